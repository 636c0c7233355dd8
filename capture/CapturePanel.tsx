import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

/** A card over the viewfinder, for the run's progress and its messages. */
export function CapturePanel({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.panel, { backgroundColor: palette.card }]}>{children}</View>;
}

/** A row of a panel: icon or spinner, then text. */
export const panelRow = { flexDirection: 'row', alignItems: 'center', gap: space.sm } as const;

const styles = StyleSheet.create({
  panel: { borderRadius: radius.xl, padding: space.lg, gap: space.sm },
});
