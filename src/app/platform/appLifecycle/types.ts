export type Unsubscribe = () => void;

/** The platform's app lifecycle: foreground state and memory warnings. */
export interface AppLifecycle {
  /** The platform's current state ("active", "inactive", "background", or another it has). */
  currentState(): string;
  onStateChange(listener: (state: string) => void): Unsubscribe;
  onMemoryWarning(listener: () => void): Unsubscribe;
}
