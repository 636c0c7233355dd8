import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SectionAction, SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/tokens';

/** A titled group of the settings page: its heading close above what it heads. */
export function Section({ title, action, children }: { title?: string; action?: SectionAction; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <SectionHeader title={title} action={action} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: space.sm } });
