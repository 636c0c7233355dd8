import { View } from 'react-native';

import { api } from '@/api/api';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Small } from '@/ui/Small';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useSending } from '@/ui/useSending';

import { messageOf, WORKSPACE_COPY } from './WORKSPACE_COPY';

export type PersonalOnlyGateProps = {
  /** The account has workspaces, but every one is of a kind this build does not offer. */
  hadBusinessOnly: boolean;
  refresh: () => Promise<void>;
  setActive: (id: string) => void;
};

/** Shown when no workspace can be offered: one press makes a personal space and opens the app in it. */
export function PersonalOnlyGate({ hadBusinessOnly, refresh, setActive }: PersonalOnlyGateProps) {
  const palette = usePalette();
  const { busy, error, send } = useSending();

  // Once the new space is offered the app replaces this screen.
  const setUp = () =>
    send(
      true,
      async () => {
        const created = await api().createWorkspace(WORKSPACE_COPY.personalName, 'personal');
        await refresh();
        setActive(created.id);
      },
      (failure) => messageOf(failure, WORKSPACE_COPY.gateFailed),
    );

  return (
    <Screen style={{ justifyContent: 'center', padding: space.gutter }}>
      <View style={{ gap: space.lg, alignItems: 'center' }}>
        <Title level="h2" heading style={{ textAlign: 'center' }}>
          {hadBusinessOnly ? WORKSPACE_COPY.gateTitleBusinessOnly : WORKSPACE_COPY.gateTitle}
        </Title>
        <Body muted style={{ textAlign: 'center' }}>
          {hadBusinessOnly ? WORKSPACE_COPY.gateBodyBusinessOnly : WORKSPACE_COPY.gateBody}
        </Body>
        {error ? <Small style={{ color: palette.risk, textAlign: 'center' }}>{error}</Small> : null}
        <Button label={WORKSPACE_COPY.gateAction} busy={busy !== null} onPress={() => void setUp()} style={{ alignSelf: 'stretch' }} />
      </View>
    </Screen>
  );
}
