import type { Agreement, InsurableCoverage } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const TEXT_FIELDS = ['agreementNumber', 'createdAt', 'dateEffective', 'currencyTypeCode'] as const;
// The slice's own flags are never taken from an answer.
const FLAG_FIELDS = ['isFetching', 'hasError'];

function mapCoverage(value: Fields): InsurableCoverage {
  const { step, actualCoverage, ...rest } = value;
  const coverage: InsurableCoverage = {
    ...rest,
    id: isNumber(value.id) ? value.id : 0,
    riskName: typeof value.riskName === 'string' ? value.riskName : '',
    premium: isNumber(value.premium) ? value.premium : 0,
    sumInsured: isNumber(value.sumInsured) ? value.sumInsured : 0,
    currencyTypeCode: typeof value.currencyTypeCode === 'string' ? value.currencyTypeCode : '',
    validFrom: typeof value.validFrom === 'string' ? value.validFrom : '',
    validTo: typeof value.validTo === 'string' ? value.validTo : '',
  };
  if (isNumber(step)) coverage.step = step;
  if (isNumber(actualCoverage)) coverage.actualCoverage = actualCoverage;
  return coverage;
}

/**
 * The fields of an agreement answer that can be laid over the slice: the answer as received,
 * without its wrongly typed known fields (the slice keeps its values for those). Undefined when
 * the body is no record, which fails the fetch.
 */
export function mapAgreement(body: unknown): Partial<Agreement> | undefined {
  if (!isRecord(body)) return undefined;
  const agreement: Fields = {};
  for (const [field, value] of Object.entries(body)) {
    if (!FLAG_FIELDS.includes(field)) agreement[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') delete agreement[field];
  }
  if (!isNumber(body.premiumTotal)) delete agreement.premiumTotal;
  if (Array.isArray(body.insurableCoverages)) {
    agreement.insurableCoverages = body.insurableCoverages.filter(isRecord).map(mapCoverage);
  } else {
    delete agreement.insurableCoverages;
  }
  return agreement as Partial<Agreement>;
}
