/** `tap` is a light impact, `impact` a medium one (a shutter's press). */
export type HapticKind = 'tap' | 'impact' | 'select' | 'success' | 'warning' | 'error';

export interface HapticsService {
  /** A short vibration; never fails the caller on phones without a motor. */
  haptic(kind?: HapticKind): void;
}
