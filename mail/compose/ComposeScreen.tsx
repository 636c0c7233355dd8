import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { backToInbox } from '@/mail/backToInbox';
import { COMPOSE_COPY } from '@/mail/compose/COMPOSE_COPY';
import { ComposeForm } from '@/mail/compose/ComposeForm';
import { firstDraft } from '@/mail/compose/firstDraft';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { parseCompose } from '@/mail/mailRoutes';
import { PendingScreen } from '@/mail/PendingScreen';
import { useMailClient } from '@/mail/useMailClient';
import { useMessage } from '@/mail/useMessage';
import { Screen } from '@/ui/Screen';

/** Writing a message: new, a reply, a reply to all, a forward, or a saved draft taken up again. */
export function ComposeScreen() {
  const router = useRouter();
  const client = useMailClient();
  const params = useLocalSearchParams<{ mode?: string | string[]; id?: string | string[] }>();
  const route = parseCompose(params.mode, params.id);
  const { message, error } = useMessage(route?.id ?? null);

  const mode = route?.mode ?? null;
  // Made again each time the message is loaded again; a form already shown keeps what was typed.
  const start = useMemo(() => {
    if (mode === null || (mode !== 'new' && !message)) return null;
    return firstDraft(mode, message, (source, kind) => client.draftFrom(source, kind));
  }, [mode, message, client]);

  if (route && start) {
    return (
      <Screen>
        <ComposeForm key={`${route.mode}:${route.id ?? ''}`} mode={start.mode} initial={start.draft} cut={start.cut} />
      </Screen>
    );
  }

  // The client answers "rejected" for a message it cannot find.
  const failure = route === null ? COMPOSE_COPY.badRoute : error ? (error.code === 'rejected' ? COMPOSE_COPY.sourceGone : mailErrorMessage(error)) : null;
  return <PendingScreen icon="close" label={COMPOSE_COPY.close} onLeave={() => backToInbox(router)} failure={failure} />;
}
