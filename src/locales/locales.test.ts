/**
 * Checks the tables against the code: every key a screen looks up exists in Czech, and a French
 * text never asks for a placeholder or a markup slot that the Czech text (which screens are
 * written against) does not have.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { cs, fr, namespaces } from './index';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'locales' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function lookup(table: Record<string, unknown>, namespace: string, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, step) =>
        node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[step] : undefined,
      table[namespace],
    );
}

type Use = { file: string; namespace: string; path: string };

/** Literal keys of t('…'), i18nKey="…" and 'Namespace:key' texts; dynamic keys are skipped. */
function keysUsed(): Use[] {
  const uses: Use[] = [];
  const known = new Set<string>(namespaces);
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // A key without a namespace belongs to the nearest lookup above it in the file.
    const lookups = [...text.matchAll(/useTranslation\(\s*\[?\s*['"]([A-Za-z]+)['"]/g)];
    const namespaceAt = (index: number) =>
      lookups.filter((match) => (match.index ?? 0) < index).pop()?.[1] ?? 'common';
    const add = (key: string, index: number) => {
      const [namespace, path] = key.includes(':')
        ? key.split(/:(.*)/s)
        : [namespaceAt(index), key];
      uses.push({ file: relative(SRC, file), namespace, path });
    };
    for (const match of text.matchAll(/\bt\(\s*['"]([^'"$`]+)['"]/g)) add(match[1], match.index);
    for (const match of text.matchAll(/i18nKey=\{?\s*['"]([^'"$`]+)['"]/g)) {
      add(match[1], match.index);
    }
    for (const match of text.matchAll(/['"]([A-Za-z]+):([A-Za-z0-9_.]+)['"]/g)) {
      if (known.has(match[1])) add(`${match[1]}:${match[2]}`, match.index);
    }
  }
  return uses;
}

const leaves = (node: unknown, prefix = ''): [string, string][] =>
  typeof node === 'string'
    ? [[prefix, node]]
    : node && typeof node === 'object'
      ? Object.entries(node).flatMap(([key, child]) =>
          leaves(child, prefix ? `${prefix}.${key}` : key),
        )
      : [];

const placeholders = (text: string) =>
  new Set([...text.matchAll(/\{\{\s*([A-Za-z]+)\s*\}\}/g)].map((match) => match[1]));
const slots = (text: string) => new Set([...text.matchAll(/<(\d+)>/g)].map((match) => match[1]));

/** French texts that carry a link slot of their own; their screens pass that component. */
const FRENCH_ONLY_SLOTS: Record<string, string[]> = {
  'DataProcessingApproval:outro': ['1'],
  'SportToDiscountScreen:canGain': ['0'],
  'HealthToDiscountScreen:confirm': ['0'],
};

/**
 * French texts left empty on purpose: the French instance never shows them (the Czech account
 * form and risk names, the Czech-only menu entries, sports and grammar forms, a notice that ended
 * before the French launch). The connection guides are reached on the Czech instance only.
 */
const FRENCH_NEVER_SHOWN = [
  /^AgreementScreen:/,
  /^BackgroundGeolocation:GrantGeolocationAccess\.contentSettings\./,
  /^BankAccountPreferredScreen:(label|errorMessage\.(label|genus))\.account/,
  /^BankAccountPreferredScreen:errorMessage\.(accountNumber|accountPrefix)$/,
  /^BankAccountPreferredScreen:errorMessage\.api\.(EMPTY_ACCOUNT_NUMBER|EMPTY_BANK_CODE|UNKNOWN_BANK_CODE)$/,
  /^DataProcessingApproval:list\./,
  /^PreventionProgramScreen:activityDescription\.1\.description\.1$/,
  /^common:(activityVerbsLokativ\.|riskNames\.|left$)/,
  /^navigation:(agreement|mgm)$/,
  /^trackActivity:HomeIndoorEndingScreen\./,
  /^trackActivity:activities\./,
  /^guides:/,
];

describe('translation tables', () => {
  test('every namespace exists in every language', () => {
    expect(Object.keys(cs).sort()).toEqual([...namespaces].sort());
    expect(Object.keys(fr).sort()).toEqual([...namespaces].sort());
  });

  test('every key the code looks up exists in Czech', () => {
    const missing = keysUsed().filter(
      ({ namespace, path }) => lookup(cs, namespace, path) === undefined,
    );
    expect(missing).toEqual([]);
  });

  test('French texts use no placeholder or slot the Czech text lacks', () => {
    const mismatches: string[] = [];
    for (const namespace of namespaces) {
      for (const [path, frText] of leaves(fr[namespace])) {
        const csText = lookup(cs, namespace, path);
        if (typeof csText !== 'string' || frText === '' || csText === '') continue;
        const key = `${namespace}:${path}`;
        const csPlaceholders = placeholders(csText);
        const csSlots = slots(csText);
        for (const name of placeholders(frText)) {
          if (!csPlaceholders.has(name)) mismatches.push(`${key} placeholder ${name}`);
        }
        for (const slot of slots(frText)) {
          if (!csSlots.has(slot) && !FRENCH_ONLY_SLOTS[key]?.includes(slot)) {
            mismatches.push(`${key} slot ${slot}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  test('every French text the French instance can show is written', () => {
    const unwritten = namespaces.flatMap((namespace) =>
      leaves(fr[namespace])
        .filter(([, text]) => text.trim() === '')
        .map(([path]) => `${namespace}:${path}`)
        .filter((key) => !FRENCH_NEVER_SHOWN.some((pattern) => pattern.test(key))),
    );
    expect(unwritten).toEqual([]);
  });

});
