import type { TFunction } from 'i18next';

/** A title that is a text key ("common:…") is translated; a product name stays as it is. */
export function handleGuideTitle(title: string, t: TFunction): string {
  return title.startsWith('common') ? t(title) : title;
}
