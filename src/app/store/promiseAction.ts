/** The operation of a promise action: one under way, or an asynchronous function that starts it. */
export type PromiseOperation<R> = Promise<R> | (() => Promise<R>);

/**
 * An asynchronous store operation. It never reaches a reducer: the store turns it into
 * "<TYPE>_START", then "<TYPE>_SUCCESS" (payload: the result) or "<TYPE>_ERROR" (payload: the
 * failure, `error` true), each with this `meta`.
 */
export type PromiseAction<R = unknown, M = unknown> = {
  type: string;
  payload: PromiseOperation<R>;
  meta?: M;
};

export type PromiseSuccessAction<R = unknown, M = unknown> = {
  type: string;
  /** Left out when the result is none or null. */
  payload?: R;
  meta?: M;
};

export type PromiseErrorAction<M = unknown> = {
  type: string;
  payload: unknown;
  error: true;
  meta?: M;
};

/** What dispatching a promise action fulfils with (null when the operation yielded nothing). */
export type PromiseActionResult<R = unknown, M = unknown> = {
  value: R;
  action: PromiseSuccessAction<R, M>;
};
