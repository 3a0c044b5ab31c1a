/** One insured risk of the agreement. */
export type InsurableCoverage = {
  id: number;
  /** One of the `RiskName` values. */
  riskName: string;
  premium: number;
  sumInsured: number;
  currencyTypeCode: string;
  validFrom: string;
  validTo: string;
  /** Decreasing risks only: how much the cover falls each month. */
  step?: number;
  /** Decreasing risks only: the current cover. */
  actualCoverage?: number;
  [field: string]: unknown;
};

/** The agreement as the backend gives it: dates stay texts, amounts numbers. */
export type Agreement = {
  agreementNumber: string;
  createdAt: string;
  dateEffective: string;
  currencyTypeCode: string;
  premiumTotal: number;
  insurableCoverages: InsurableCoverage[];
  [field: string]: unknown;
};

export type AgreementState = Agreement & { isFetching: boolean; hasError: boolean };

export const FETCH_AGREEMENT = 'FETCH_AGREEMENT';
