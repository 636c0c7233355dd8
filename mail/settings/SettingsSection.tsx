import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

export interface SettingsSectionProps {
  title: string;
  /** A line under the heading that says what the section is for. */
  lede?: string;
  children: ReactNode;
}

/** A titled group of the mail settings. */
export function SettingsSection({ title, lede, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <SectionHeader title={title} />
      {lede ? <Small>{lede}</Small> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: space.sm } });
