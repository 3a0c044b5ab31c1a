/**
 * What reporting keeps for one run of the app (a launch, or one headless run): whether the
 * client has been started, and which failures have been said already. A failure that keeps
 * happening (a health store without permission, read every 30 s) is said once an hour, with the
 * number of times it happened meanwhile, instead of flooding the service.
 */

export const REPEAT_INTERVAL_MS = 60 * 60 * 1000;

/** The most distinct failures remembered; the one said longest ago is forgotten first. */
const MAX_KINDS = 500;

type Said = { at: number; since: number };

type RunState = {
  started: boolean;
  /** Failure records that went through reporting: one record passing several layers is said once. */
  seen: WeakSet<object>;
  /** By source and message: when it was last said and how often it happened since. */
  said: Map<string, Said>;
};

const fresh = (): RunState => ({ started: false, seen: new WeakSet(), said: new Map() });

let run = fresh();

/** The client is started once per run and then reused. */
export const hasStarted = (): boolean => run.started;

export function markStarted(): void {
  run.started = true;
}

export type Admission =
  | { send: false }
  /** `timesSinceLastReport`: set when the same failure was said before in this run. */
  | { send: true; timesSinceLastReport?: number };

/**
 * Whether a report of this failure goes out. `failure` is the record reported (the same record
 * handed on by another layer is not a new occurrence); `key` names its source and message.
 */
export function admit(failure: unknown, key: string, now = Date.now()): Admission {
  if (failure !== null && (typeof failure === 'object' || typeof failure === 'function')) {
    if (run.seen.has(failure)) return { send: false };
    run.seen.add(failure);
  }
  const said = run.said.get(key);
  if (!said) {
    if (run.said.size >= MAX_KINDS) {
      const oldest = run.said.keys().next().value;
      if (oldest !== undefined) run.said.delete(oldest);
    }
    run.said.set(key, { at: now, since: 0 });
    return { send: true };
  }
  said.since += 1;
  // A clock set back counts as an hour gone by rather than silencing the failure for good.
  if (now - said.at < REPEAT_INTERVAL_MS && now >= said.at) return { send: false };
  const timesSinceLastReport = said.since;
  // Re-inserted, so the map's order stays the order in which failures were last said.
  run.said.delete(key);
  run.said.set(key, { at: now, since: 0 });
  return { send: true, timesSinceLastReport };
}

/** A new run: tests start each case as a fresh launch. */
export function resetReportingRun(): void {
  run = fresh();
}
