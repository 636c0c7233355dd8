import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { BUSINESS_FEATURES_ENABLED } from '@/api/config';
import { mailEntryListed } from '@/mail/gateFor';
import { useMailStatus } from '@/mail/useMailStatus';
import { useVeltoStatus } from '@/session/velto/useVeltoStatus';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { labelWithShown } from '@/ui/labelWithShown';
import { Raised } from '@/ui/Raised';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';
import { useWorkspace } from '@/workspace/useWorkspace';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';

import { buildMenu } from './buildMenu';
import { goToRoute } from './goToRoute';
import type { MenuEntry } from './MENUS';
import { NAV_COPY } from './NAV_COPY';

const TILE = 40;
const ROW_PADDING = space.md;
const ROW_GAP = space.md;

export type MenuContentProps = { /** Called just before an entry's route opens. */ onNavigate?: () => void };

/** The workspace switch and every menu section this build, workspace and account offer. */
export function MenuContent({ onNavigate }: MenuContentProps) {
  const router = useRouter();
  const { workspace, active } = useWorkspace();
  const velto = useVeltoStatus();
  const { status } = useMailStatus();
  const sections = buildMenu({
    businessFeatures: BUSINESS_FEATURES_ENABLED,
    kind: workspace,
    veltoAvailable: velto?.available === true,
    mailListed: mailEntryListed(status, active.teenSpace),
  });
  const open = (entry: MenuEntry) => {
    onNavigate?.();
    goToRoute(router, entry.href);
  };
  return (
    <View style={{ gap: space.lg }}>
      <WorkspaceSwitch />
      {sections.map((section) => (
        <View key={section.title} style={{ gap: space.sm }}>
          <SectionHeader title={section.title} />
          <Raised style={{ padding: 0, paddingVertical: space.xs }}>
            {section.entries.map((entry, index) => (
              <Fragment key={entry.label}>
                {index > 0 ? <Divider style={{ marginLeft: ROW_PADDING + TILE + ROW_GAP }} /> : null}
                <MenuRow entry={entry} onPress={() => open(entry)} />
              </Fragment>
            ))}
          </Raised>
        </View>
      ))}
    </View>
  );
}

function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const palette = usePalette();
  const soon = entry.soon === true;
  // The row is heard as it reads, its name and then its line under it; the web has no hints.
  const label = labelWithShown(entry.label, entry.hint, soon && NAV_COPY.soon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityState={{ disabled: soon }}
      aria-disabled={soon}
      disabled={soon}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 64,
        flexDirection: 'row',
        alignItems: 'center',
        gap: ROW_GAP,
        paddingHorizontal: ROW_PADDING,
        paddingVertical: space.sm,
        opacity: soon ? 0.55 : pressed ? 0.7 : 1,
      })}
    >
      <View style={{ width: TILE, height: TILE, borderRadius: radius.md, backgroundColor: `${entry.hue}1F`, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={entry.icon} size={22} color={entry.hue} />
      </View>
      <View style={{ flex: 1, gap: 1 }}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {entry.label}
        </Text>
        <WordGap />
        <Small numberOfLines={1}>{entry.hint}</Small>
        <WordGap />
      </View>
      {soon ? <Chip>{NAV_COPY.soon}</Chip> : <Icon name="chevronRight" size={18} color={palette.inkFaint} />}
    </Pressable>
  );
}
