import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DeviceInsets } from './DeviceInsets';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The nearest frame's real device insets; outside a frame, the platform's current ones. */
export function useDeviceInsets(): EdgeInsets {
  const real = useContext(DeviceInsets);
  // Read through the context rather than the throwing hook, so a component drawn without any
  // safe-area provider (a preview, a test) gets no insets instead of failing.
  const platform = useContext(SafeAreaInsetsContext);
  return real ?? platform ?? NONE;
}
