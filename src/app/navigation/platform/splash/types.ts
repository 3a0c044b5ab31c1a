/** The launch screen the platform shows until the app has drawn its first screen. */
export interface SplashScreen {
  /** Takes the launch screen away; safe to call more than once. */
  hide(): void;
}
