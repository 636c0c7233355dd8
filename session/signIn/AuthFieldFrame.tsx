import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface AuthFieldFrameProps {
  /** Drawn under the field in the risk colour. */
  error?: string | null;
  /** The framed input. */
  children?: ReactNode;
}

/** The error line under each field of the sign-in forms. */
export function AuthFieldFrame({ error, children }: AuthFieldFrameProps) {
  const palette = usePalette();
  return (
    <View style={{ gap: 6 }}>
      {children}
      {error ? <Text style={[type.small, { color: palette.risk }]}>{error}</Text> : null}
    </View>
  );
}
