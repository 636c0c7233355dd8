import type { HapticKind, HapticsService } from './haptics.types';

export type { HapticKind } from './haptics.types';

export const haptics: HapticKind[] = [];

export function haptic(kind: HapticKind = 'tap'): void {
  haptics.push(kind);
}

// The module keeps to the service's contract.
({ haptic }) satisfies HapticsService;
