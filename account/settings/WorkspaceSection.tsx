import { Pressable, StyleSheet, View } from 'react-native';

import { Section } from '@/account/Section';
import type { Workspace } from '@/api/records/workspaces';
import { Avatar } from '@/ui/Avatar';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Row } from '@/ui/Row';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { kindLabel } from '@/workspace/kindLabel';

import { SETTINGS_COPY } from './SETTINGS_COPY';

export interface WorkspaceSectionProps {
  active: Workspace;
  onSwitch: () => void;
  onOpen: (href: string) => void;
}

/** The active workspace, the way to switch it (offered with one workspace too) and its people. */
export function WorkspaceSection({ active, onSwitch, onOpen }: WorkspaceSectionProps) {
  const palette = usePalette();
  return (
    <Section title={SETTINGS_COPY.workspace}>
      <Card padded={false}>
        <View style={styles.head}>
          <Avatar initials={active.name.slice(0, 2).toUpperCase()} size={44} />
          <View style={styles.words}>
            <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
              {active.name}
            </Text>
            <Small>{SETTINGS_COPY.workspaceLine(kindLabel(active.kind), active.memberCount, active.role)}</Small>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SETTINGS_COPY.switchWorkspaceLabel}
            hitSlop={8}
            onPress={onSwitch}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <Text style={[type.bodyStrong, { color: palette.accentText }]}>{SETTINGS_COPY.switchWorkspace}</Text>
          </Pressable>
        </View>
        <Divider />
        <Row title={SETTINGS_COPY.people} subtitle={SETTINGS_COPY.peopleValue(active.memberCount)} onPress={() => onOpen('/members')} />
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  words: { flex: 1, minWidth: 0, gap: 2 },
});
