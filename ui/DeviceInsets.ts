import { createContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

export type { EdgeInsets } from 'react-native-safe-area-context';

/**
 * The device's real safe-area insets. The navigation frame provides them while it hands its
 * screens a bottom inset of 0 (its bar covers that edge); overlays that reach the real bottom
 * edge, such as sheets, read these instead.
 */
export const DeviceInsets = createContext<EdgeInsets | null>(null);
