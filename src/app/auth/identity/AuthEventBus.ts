export const AuthEvents = {
  TOKEN_REFRESH_FAILED: 'TOKEN_REFRESH_FAILED',
} as const;

export type AuthEventType = (typeof AuthEvents)[keyof typeof AuthEvents];
export type AuthEvent = { type: AuthEventType };
export type AuthEventListener = (event: AuthEvent) => void;

const listeners = new Set<AuthEventListener>();

/** Tells the app about identity events it must act on (a failed renewal signs the user out). */
export const AuthEventBus = {
  /** Delivers the event at once to every listener added at this moment. */
  emit(event: AuthEvent): void {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  },
  addListener(listener: AuthEventListener): void {
    listeners.add(listener);
  },
  removeListener(listener: AuthEventListener): void {
    listeners.delete(listener);
  },
};
