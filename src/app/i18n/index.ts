import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadLaterTables, resources } from '@/locales';

import { isFrInstance, isNotProduction } from '../config/env';
import { intervalPostProcessor } from './intervalPlural';

export const Language = { cs: 'cs', en: 'en', fr: 'fr' } as const;
export type LanguageCode = (typeof Language)[keyof typeof Language];

export { resources };

export type I18nOptions = { isNotProduction: boolean; isFrInstance: boolean };

/** Creates a translation instance for one instance and environment; the app makes exactly one. */
export function createI18n(options: I18nOptions): I18n {
  const instance = createInstance();
  instance
    .use(intervalPostProcessor)
    .use(initReactI18next)
    .init({
      lng: options.isFrInstance ? Language.fr : Language.cs,
      ns: ['common'],
      defaultNS: 'common',
      resources,
      interpolation: { escapeValue: false },
      debug: false,
      initAsync: false,
      ...(options.isNotProduction
        ? { fallbackLng: false, returnEmptyString: false, appendNamespaceToMissingKey: true }
        : { fallbackLng: Language.cs, returnEmptyString: true }),
    });
  return instance;
}

export const i18n = createI18n({ isNotProduction, isFrInstance });

let laterTexts: Promise<void> | undefined;

/**
 * Resolves once the later screens' texts are in `i18n`. Phones have them from the start; the web
 * build fetches them (once) with the first later screen. A failed fetch is tried again next time.
 */
export function loadLaterTexts(): Promise<void> {
  laterTexts ??= loadLaterTables().then(
    (tables) => {
      for (const [language, table] of Object.entries(tables)) {
        for (const [namespace, texts] of Object.entries(table)) {
          i18n.addResourceBundle(language, namespace, texts);
        }
      }
    },
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  );
  return laterTexts;
}

export default i18n;
