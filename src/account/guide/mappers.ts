import {
  codesOf,
  I_DONT_USE_CODE,
  OTHER_CODE,
  PLATFORM_APPS,
  PLATFORM_DEVICES,
  type ChoiceList,
} from './codes';
import type { AppAndDevice } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The two none-selected codes are known on every system, also where no choice list is offered.
const knownCodes = (list: ChoiceList): string[] => [
  ...new Set([...codesOf(list), OTHER_CODE, I_DONT_USE_CODE]),
];
const APP_CODES = knownCodes(PLATFORM_APPS);
const DEVICE_CODES = knownCodes(PLATFORM_DEVICES);

/**
 * A sent value against the codes the running system offers: a known code as it came, any other
 * text as "OTHER" with that text as the user's own name. Absent, null and "" stay so; a value of
 * another type counts as absent.
 */
function choiceOf(value: unknown, codes: readonly string[]): [string | null | undefined, string] {
  if (value === null || value === undefined || value === '') return [value, ''];
  if (typeof value !== 'string') return [undefined, ''];
  return codes.includes(value) ? [value, ''] : [OTHER_CODE, value];
}

/** The choice from the body of "/party-fitness"; undefined for a body that is no record. */
export function mapAppAndDevice(body: unknown): AppAndDevice | undefined {
  if (!isRecord(body)) return undefined;
  const [selectedAppCode, selectedAppOther] = choiceOf(body.fitnessApplicationTypeCode, APP_CODES);
  const [selectedDeviceCode, selectedDeviceOther] = choiceOf(
    body.fitnessTrackerTypeCode,
    DEVICE_CODES,
  );
  return { selectedAppCode, selectedAppOther, selectedDeviceCode, selectedDeviceOther };
}
