import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TAVO_COPY } from '@/session/consent/TAVO_COPY';
import { TickBox } from '@/session/TickBox';
import { control, space } from '@/ui/tokens';

export interface TickRowProps {
  ticked: boolean;
  onToggle: () => void;
  children?: ReactNode;
}

/** The notice's tick box; the text beside it stays free for its link. */
export function TickRow({ ticked, onToggle, children }: TickRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space.md, minHeight: control.tap }}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityLabel={TAVO_COPY.tickLabel}
        hitSlop={8}
        onPress={onToggle}
        style={{ marginTop: 2 }}
      >
        <TickBox ticked={ticked} />
      </Pressable>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
