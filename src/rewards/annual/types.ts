export type AnnualAmounts = { max: number; doctor: number | null; smoking: number | null };

/** The declaration's answers: only exactly true or false count; null is unanswered. */
export type CashbackAnnual = {
  hasDoctorVisit: boolean | null;
  isSmoking: boolean | null;
  /** Amounts under the one key of the instance's currency. */
  cashback: Record<string, AnnualAmounts>;
};

export type CashbackAnnualState = CashbackAnnual & { isFetching: boolean };

export const GET_CASHBACK_ANNUAL = 'GET_CASHBACK_ANNUAL';
export const SAVE_DOCTOR_VISIT_ANSWER = 'SAVE_DOCTOR_VISIT_ANSWER';
export const SAVE_SMOKING_ANSWER = 'SAVE_SMOKING_ANSWER';
export const SET_DOCTOR_VISIT = 'SET_DOCTOR_VISIT';
export const SET_IS_SMOKING = 'SET_IS_SMOKING';
