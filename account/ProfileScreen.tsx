import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import { useOpen } from '@/finance/useOpen';
import { useSession } from '@/session/useSession';
import { pointsSummary } from '@/session/velto/veltoLinkTexts';
import { Avatar } from '@/ui/Avatar';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { GradientHero } from '@/ui/GradientHero';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { kindLabel } from '@/workspace/kindLabel';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';
import { WorkspacePicker } from '@/workspace/WorkspacePicker';

import { BalanceTile } from './BalanceTile';
import { PrefRow } from './PrefRow';
import { peopleCount, PROFILE_COPY, workspaceLine } from './PROFILE_COPY';

/**
 * The Profile tab: who is signed in, the credits and Velto points, the active workspace and the
 * way to switch it, and shortcuts. Its reads keep their last answer across visits and drop one
 * that arrives after the tab was left, as it stays mounted below the others.
 */
export function ProfileScreen() {
  const palette = usePalette();
  const open = useOpen();
  const user = useSession().session?.user;
  const { active, workspaces } = useWorkspace();
  const [picking, setPicking] = useState(false);
  const teen = active.teenSpace === 'teen';
  // Credits are the workspace's; the link is the user's, whichever workspace is active.
  const balance = useScreenData(() => api().getCreditBalance(), []);
  const link = useScreenData(() => api().getVeltoLink(), [], { perUser: true });
  const points = pointsSummary(link.data);
  const credits = balance.data?.creditsRemaining;

  const refresh = () => {
    balance.refresh();
    link.refresh();
  };

  return (
    <Screen>
      <ScreenContent refreshing={balance.refreshing || link.refreshing} onRefresh={refresh}>
        <View style={styles.identity}>
          <Avatar initials={user?.initials || PROFILE_COPY.noInitials} size={56} />
          <View style={styles.who}>
            <Text numberOfLines={1} style={[type.h3, { color: palette.ink }]}>
              {user?.displayName || PROFILE_COPY.signedOut}
            </Text>
            <Small numberOfLines={1}>{user?.email ?? ''}</Small>
          </View>
          <Chip tone="accent" onPress={() => open('/settings')}>
            {PROFILE_COPY.edit}
          </Chip>
        </View>

        {teen ? null : (
          <View style={styles.group}>
            <GradientHero style={styles.balance}>
              <BalanceTile
                icon="wallet"
                label={PROFILE_COPY.credits}
                value={credits === undefined ? PROFILE_COPY.noCredits : String(credits)}
                onPress={() => open('/usage?kind=credits')}
              />
              {points ? (
                <>
                  <View style={styles.rule} />
                  <BalanceTile
                    icon="spark"
                    label={PROFILE_COPY.veltoPoints}
                    value={points.value}
                    hint={PROFILE_COPY.pointsHint}
                    onPress={() => open('/points')}
                  />
                </>
              ) : null}
            </GradientHero>
            <Small>{points ? PROFILE_COPY.noteWithPoints : PROFILE_COPY.note}</Small>
          </View>
        )}

        <View style={styles.group}>
          <SectionHeader title={PROFILE_COPY.workspace} />
          <Card padded={false}>
            <Row
              icon="users"
              title={active.name}
              subtitle={workspaceLine(kindLabel(active.kind), active.memberCount, active.role)}
              trailing={
                workspaces.length > 1 ? (
                  <Chip tone="accent" onPress={() => setPicking(true)}>
                    {PROFILE_COPY.switchWorkspace}
                  </Chip>
                ) : undefined
              }
            />
          </Card>
        </View>

        <View style={styles.group}>
          <SectionHeader title={PROFILE_COPY.preferences} />
          <Card padded={false}>
            <PrefRow icon="chart" label={PROFILE_COPY.analytics} onPress={() => open('/analytics')} />
            <Divider />
            <PrefRow icon="users" label={PROFILE_COPY.people} value={peopleCount(active.memberCount)} onPress={() => open('/members')} />
            <Divider />
            <PrefRow icon="cog" label={PROFILE_COPY.settings} onPress={() => open('/settings')} />
          </Card>
        </View>
      </ScreenContent>
      <WorkspacePicker open={picking} onClose={() => setPicking(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  who: { flex: 1, minWidth: 0, gap: 2 },
  group: { gap: space.sm },
  balance: { flexDirection: 'row', alignItems: 'stretch', gap: space.lg },
  rule: { width: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
});
