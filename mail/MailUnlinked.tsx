import { useRouter } from 'expo-router';

import { useVeltoMove } from '@/account/useVeltoMove';
import { VeltoMovePromptView } from '@/account/VeltoMovePromptView';
import { leaveMail } from '@/mail/leaveMail';
import { useSession } from '@/session/useSession';

/** Used in the mismatch sentence when no signed-in user is known. */
const THIS_ACCOUNT = 'this account';

/** Mail needs the account linked with Velto: the sign-in that moves this account over. */
export function MailUnlinked({ onLinked }: { onLinked: () => unknown }) {
  const router = useRouter();
  const { session, refresh } = useSession();
  // Without a fresh session there is nothing to decide on: the status is read only after it.
  const move = useVeltoMove(session?.user.email || THIS_ACCOUNT, () => refresh().then(onLinked));
  return <VeltoMovePromptView busy={move.busy} error={move.error} onSignIn={() => void move.signIn()} onDismiss={() => leaveMail(router)} />;
}
