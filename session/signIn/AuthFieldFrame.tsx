import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { control, radius, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface AuthFieldFrameProps {
  invalid: boolean;
  focused: boolean;
  /** Drawn under the frame in the risk colour. */
  error?: string | null;
  children?: ReactNode;
}

/** The border and error line shared by the sign-in forms' fields. */
export function AuthFieldFrame({ invalid, focused, error, children }: AuthFieldFrameProps) {
  const palette = usePalette();
  const border = invalid ? palette.risk : focused ? palette.accent : palette.ruleStrong;
  return (
    <View style={{ gap: 6 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: control.input,
          borderWidth: 1.5,
          borderColor: border,
          borderRadius: radius.lg,
          backgroundColor: palette.card,
          paddingLeft: 14,
        }}
      >
        {children}
      </View>
      {error ? <Text style={[type.small, { color: palette.risk }]}>{error}</Text> : null}
    </View>
  );
}
