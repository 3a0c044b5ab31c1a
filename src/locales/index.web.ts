// The web build starts with the start road's texts only; the later screens' tables come from a
// script of their own, fetched with the first of those screens (see the app's i18n).
import type { LanguageTable } from './namespaces';
import { startTables } from './startTables';

export { namespaces, type LanguageTable, type Namespace } from './namespaces';

export const resources: Record<string, Partial<LanguageTable>> = startTables;

/** The tables that are not in `resources` yet, by language. */
export async function loadLaterTables(): Promise<Record<string, Partial<LanguageTable>>> {
  return (await import('./laterTables')).laterTables;
}
