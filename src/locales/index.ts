// Translation tables: one JSON file per language and namespace, in two parts (see startTables.ts
// and laterTables.ts). Phones and tests carry both from the start.
import { laterTables } from './laterTables';
import type { LanguageTable } from './namespaces';
import { startTables } from './startTables';

export { namespaces, type LanguageTable, type Namespace } from './namespaces';

export const cs: LanguageTable = { ...startTables.cs, ...laterTables.cs };
export const en: LanguageTable = { ...startTables.en, ...laterTables.en };
export const fr: LanguageTable = { ...startTables.fr, ...laterTables.fr };

export const resources: Record<string, LanguageTable> = { cs, en, fr };

/** The tables that are not in `resources` yet: none here. */
export async function loadLaterTables(): Promise<Record<string, Partial<LanguageTable>>> {
  return {};
}
