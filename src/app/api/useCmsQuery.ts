// Queries of the content service. Not exported from the api index, which start-up reads: the
// GraphQL code is evaluated when a content screen first needs it.
import {
  createRequest,
  type AnyVariables,
  type CombinedError,
  type DocumentInput,
  type OperationResult,
  type RequestPolicy,
} from '@urql/core';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCmsClient } from './CmsProvider';

export type CmsQueryOptions<Variables> = {
  variables?: Variables;
  /** "cache-first" (the client's default), "cache-and-network", "network-only" or "cache-only". */
  requestPolicy?: RequestPolicy;
  /** Nothing is asked while set. */
  pause?: boolean;
};

export type CmsQueryResult<Data> = {
  /** The last answer; none while nothing came, and none after a failure. */
  data?: Data;
  /** A request is in flight, also while a kept answer is shown and the service is asked again. */
  loading: boolean;
  /** The last request failed. */
  error?: CombinedError;
};

type State<Data> = { data?: Data; error?: CombinedError; fetching: boolean; stale: boolean };

const IDLE = { fetching: false, stale: false };

function next<Data>(previous: State<Data>, result: OperationResult<Data>): State<Data> {
  return {
    data: result.error ? undefined : (result.data ?? previous.data),
    error: result.error,
    fetching: false,
    stale: Boolean(result.stale),
  };
}

function toResult<Data>({ data, error, fetching, stale }: State<Data>): CmsQueryResult<Data> {
  return { data, error, loading: fetching || stale };
}

/** Runs a query unless paused, and once more whenever `run` changes. */
function useCmsOperation<Data, Variables extends AnyVariables>(
  document: DocumentInput<Data, Variables>,
  { variables, requestPolicy, pause = false }: CmsQueryOptions<Variables>,
  run: number,
): CmsQueryResult<Data> {
  const getClient = useCmsClient();
  const probe = createRequest(document, variables as Variables);
  // The same request for as long as the document and the variables give the same key.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => probe, [probe.key]);

  const source = useMemo(
    () => (pause ? null : getClient().executeQuery(request, { requestPolicy })),
    // `run` asks again with the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getClient, request, requestPolicy, pause, run],
  );

  // What the cache holds is shown from the first drawing on, without a flash of the loader.
  const initial = (): State<Data> => {
    if (!source) return IDLE;
    if (requestPolicy === 'network-only') return { ...IDLE, fetching: true };
    const cached = getClient().readQuery(request.query, request.variables, {
      requestPolicy: 'cache-only',
    });
    return cached?.data && !cached.error
      ? { data: cached.data, fetching: false, stale: requestPolicy === 'cache-and-network' }
      : { ...IDLE, fetching: true };
  };
  const [current, setCurrent] = useState(() => ({ source, state: initial() }));
  let { state } = current;
  if (current.source !== source) {
    state = initial();
    setCurrent({ source, state });
  }

  useEffect(() => {
    if (!source) return undefined;
    // The drawing already shows what the cache holds, or the request in flight.
    const subscription = source.subscribe((result) =>
      setCurrent((prev) =>
        prev.source === source ? { source, state: next(prev.state, result) } : prev,
      ),
    );
    return () => subscription.unsubscribe();
  }, [source]);

  return useMemo(() => toResult(state), [state]);
}

/** Runs the query for as long as the calling screen is shown. */
export function useCmsQuery<Data, Variables extends AnyVariables>(
  document: DocumentInput<Data, Variables>,
  options: CmsQueryOptions<Variables> = {},
): CmsQueryResult<Data> {
  return useCmsOperation(document, options, 0);
}

export type CmsLazyQueryResult<Data> = CmsQueryResult<Data> & { called: boolean };

/** Runs the query only when asked: each call of the returned function asks once more. */
export function useCmsLazyQuery<Data, Variables extends AnyVariables>(
  document: DocumentInput<Data, Variables>,
  options: CmsQueryOptions<Variables> = {},
): [(overrides?: CmsQueryOptions<Variables>) => void, CmsLazyQueryResult<Data>] {
  const [asked, setAsked] = useState<{ run: number; options: CmsQueryOptions<Variables> }>();
  const result = useCmsOperation(
    document,
    { ...options, ...asked?.options, pause: asked === undefined },
    asked?.run ?? 0,
  );
  const execute = useCallback(
    (overrides: CmsQueryOptions<Variables> = {}) =>
      setAsked((prev) => ({ run: (prev?.run ?? 0) + 1, options: overrides })),
    [],
  );
  return [execute, { ...result, called: asked !== undefined }];
}
