/**
 * The simulated stores' pause: reads of a held kind wait until released, as a read cut off by a
 * killed run would. `reset` drops the waiting reads without resuming them.
 */
export function createHeldReads<Kind>() {
  let held = new Set<Kind>();
  let waiting: (() => void)[] = [];
  return {
    /** Resolves at once unless the kind is held; then at the next `release`. */
    async pass(kind?: Kind): Promise<void> {
      if (kind !== undefined && held.has(kind)) {
        await new Promise<void>((resolve) => waiting.push(resolve));
      }
    },
    hold(kind: Kind) {
      held.add(kind);
    },
    release() {
      held.clear();
      const resumed = waiting;
      waiting = [];
      for (const resume of resumed) resume();
    },
    reset() {
      held = new Set();
      waiting = [];
    },
  };
}
