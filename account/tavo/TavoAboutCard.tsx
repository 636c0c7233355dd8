import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '@/ui/Body';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { GROUP_COPY, shortAddress } from './GROUP_COPY';
import { TAVO_BRANDS, TAVO_SHEET_TITLE } from './TAVO_BRANDS';

export interface TavoAboutCardProps {
  onOpenSwitcher: () => void;
  onOpenTavo: () => void;
}

/** What the group is, the way to its other apps, and its web page. */
export function TavoAboutCard({ onOpenSwitcher, onOpenTavo }: TavoAboutCardProps) {
  const palette = usePalette();
  const { tavo } = TAVO_BRANDS;
  const address = shortAddress(tavo.url);
  return (
    <Card padded={false}>
      <Body style={styles.about}>{GROUP_COPY.about(tavo.name, tavo.fullName)}</Body>
      <Divider />
      <AboutRow role="button" icon="grid" label={GROUP_COPY.switcherLabel(TAVO_SHEET_TITLE)} onPress={onOpenSwitcher} chevron>
        <Text style={[type.bodyStrong, { color: palette.ink }]}>{TAVO_SHEET_TITLE}</Text>
        <Small>{GROUP_COPY.switcherHint}</Small>
      </AboutRow>
      <Divider />
      <AboutRow role="link" icon="link" label={GROUP_COPY.groupRowLabel(tavo.label, address)} onPress={onOpenTavo}>
        <Text style={[type.bodyStrong, { color: palette.accentText }]}>{tavo.label}</Text>
        <Small numberOfLines={1}>{address}</Small>
      </AboutRow>
    </Card>
  );
}

type AboutRowProps = { role: 'button' | 'link'; icon: IconName; label: string; onPress: () => void; chevron?: boolean; children: ReactNode };

function AboutRow({ role, icon, label, onPress, chevron = false, children }: AboutRowProps) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}>
      <Icon name={icon} size={20} color={palette.inkMuted} />
      <View style={styles.words}>{children}</View>
      {chevron ? <Icon name="chevronRight" size={18} color={palette.inkFaint} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  about: { padding: space.lg },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm, paddingHorizontal: space.lg },
  words: { flex: 1, minWidth: 0, gap: 2 },
});
