import { useState } from 'react';

import { api } from '@/api/api';
import type { Workspace } from '@/api/records/workspaces';
import { leaveScreen } from '@/navigation/leaveScreen';
import { confirm } from '@/platform/dialogs';
import { TavoWithdrawCard } from '@/session/consent/TavoWithdrawCard';
import { failureMessage } from '@/session/failureMessage';
import { useSession } from '@/session/useSession';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useSending } from '@/ui/useSending';
import { useWorkspace } from '@/workspace/useWorkspace';

import { DELETE_COPY, DELETE_WORD } from './DELETE_COPY';
import { DeleteAccountPanel, type TeenRole } from './DeleteAccountPanel';

/** A user with a teen's own space counts as the teen, even if they also guard another. */
function teenRoleOf(workspaces: readonly Workspace[]): TeenRole {
  if (workspaces.some((workspace) => workspace.teenSpace === 'teen')) return 'teen';
  if (workspaces.some((workspace) => workspace.teenSpace === 'parent')) return 'parent';
  return null;
}

/**
 * What deleting the account erases and keeps, the typed confirmation (and the password, for an
 * account that has one), and then the request and the sign-out. Nothing typed is stored.
 */
export function DeleteAccountScreen() {
  const { session, signOut } = useSession();
  const { workspaces } = useWorkspace();
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');
  const { busy, error, send } = useSending();

  const remove = async () => {
    const yes = await confirm({
      title: DELETE_COPY.askTitle,
      message: DELETE_COPY.askMessage,
      confirmLabel: DELETE_COPY.deleteButton,
      cancelLabel: DELETE_COPY.cancel,
      destructive: true,
    });
    if (!yes) return;
    await send(
      true,
      async () => {
        // The word sent is always the one asked for, never what was typed around it.
        await api().deleteAccount(password === '' ? { confirm: DELETE_WORD } : { confirm: DELETE_WORD, password });
        await signOut();
      },
      (failure) => failureMessage(failure, DELETE_COPY.failed),
    );
  };

  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={DELETE_COPY.title} onBack={leaveScreen} />
        <TavoWithdrawCard />
        <DeleteAccountPanel
          veltoLinked={session?.veltoLinked}
          teenRole={teenRoleOf(workspaces)}
          typed={typed}
          password={password}
          busy={busy !== null}
          error={error}
          onType={setTyped}
          onPassword={setPassword}
          onDelete={() => void remove()}
        />
      </ScreenContent>
    </Screen>
  );
}
