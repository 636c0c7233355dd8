/** The native splash screen. Neither call may stop start-up: a splash that cannot be held or hidden is only cosmetic. */
export interface SplashScreenService {
  /** Keeps the native splash up until `hideSplash`; call before the first render. */
  holdSplash(): void;
  hideSplash(): void;
}
