// Hermes has no plural rules of its own; the translations' plurals need them. Only the app's
// languages are carried (the full polyfill brings every language's rules).
import getPluralRules, { type Category } from 'intl-pluralrules/factory';
import { cs, en, fr } from 'make-plural/plurals';
import {
  cs as csCategories,
  en as enCategories,
  fr as frCategories,
} from 'make-plural/pluralCategories';
import { cs as csRange, en as enRange, fr as frRange } from 'make-plural/ranges';

type Categories = { cardinal: Category[]; ordinal: Category[] };

const selectors: Record<string, (n: number | string, ord?: boolean) => Category> = { cs, en, fr };
const categories: Record<string, Categories> = {
  cs: csCategories as Categories,
  en: enCategories as Categories,
  fr: frCategories as Categories,
};
const ranges: Record<string, (start: Category, end: Category) => Category> = {
  cs: csRange,
  en: enRange,
  fr: frRange,
};

const language = (locale: string) => locale.split('-')[0];

const PluralRules = getPluralRules(
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  (locale) => selectors[language(locale)],
  (locale, ordinal) => categories[language(locale)]?.[ordinal ? 'ordinal' : 'cardinal'],
  (locale) => ranges[language(locale)] ?? (() => 'other'),
);

if (typeof Intl.PluralRules?.prototype?.selectRange !== 'function') {
  (Intl as { PluralRules: unknown }).PluralRules = PluralRules;
}
