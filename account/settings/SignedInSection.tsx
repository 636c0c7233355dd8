import { StyleSheet, View } from 'react-native';

import { Section } from '@/account/Section';
import { VeltoMovePrompt } from '@/account/VeltoMovePrompt';
import type { Session } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { Avatar } from '@/ui/Avatar';
import { Card } from '@/ui/Card';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { SETTINGS_COPY } from './SETTINGS_COPY';
import { VerifyEmailCard } from './VerifyEmailCard';

export interface SignedInSectionProps {
  session: Session;
  active: Workspace;
  refresh: () => Promise<void>;
}

/** Who is signed in, in how many workspaces, and what the account still asks of them. */
export function SignedInSection({ session, active, refresh }: SignedInSectionProps) {
  const palette = usePalette();
  const { user } = session;
  return (
    <Section title={SETTINGS_COPY.signedIn}>
      <Card style={styles.identity}>
        <Avatar initials={user.initials} size={44} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
            {user.displayName}
          </Text>
          <Small numberOfLines={1}>{user.email}</Small>
        </View>
      </Card>
      {/* Every workspace of the account counts, also those this build does not list. */}
      <Small>{SETTINGS_COPY.accountLine(session.workspaceIds.length, active.role)}</Small>
      {user.emailVerified ? null : <VerifyEmailCard email={user.email} onCheckAgain={refresh} />}
      <VeltoMovePrompt veltoLinked={session.veltoLinked} teenSpace={active.teenSpace} email={user.email} onLinked={refresh} />
    </Section>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  who: { flex: 1, minWidth: 0, gap: 2 },
});
