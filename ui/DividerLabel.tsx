import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Small } from './Small';
import { space } from './tokens';
import { usePalette } from './usePalette';

/** A rule broken by a short text in its middle ("or continue as"). */
export function DividerLabel({ children }: { children?: ReactNode }) {
  const palette = usePalette();
  const rule = { flex: 1, height: 1, backgroundColor: palette.rule };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
      <View style={rule} />
      <Small>{children}</Small>
      <View style={rule} />
    </View>
  );
}
