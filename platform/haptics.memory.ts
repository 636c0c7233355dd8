import type { HapticKind } from './haptics';

export const haptics: HapticKind[] = [];

export function haptic(kind: HapticKind = 'tap'): void {
  haptics.push(kind);
}
