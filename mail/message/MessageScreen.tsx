import { useLocalSearchParams, useRouter } from 'expo-router';

import { backToInbox } from '@/mail/backToInbox';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { isMailId } from '@/mail/mailRoutes';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { MessageView } from '@/mail/message/MessageView';
import { PendingScreen } from '@/mail/PendingScreen';
import { useMessage } from '@/mail/useMessage';
import { Screen } from '@/ui/Screen';

/** One message by its id from the route; an id that is no mail id asks nothing of the server. */
export function MessageScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const given = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = isMailId(given) ? given : null;
  const { message, error } = useMessage(id);

  const goBack = () => backToInbox(router);

  if (message) {
    return (
      <Screen>
        <MessageView key={message.id} message={message} goBack={goBack} />
      </Screen>
    );
  }

  // The client answers "rejected" for a message it cannot find.
  const failure = id === null ? MESSAGE_COPY.notHere : error ? (error.code === 'rejected' ? MESSAGE_COPY.notHere : mailErrorMessage(error)) : null;
  return <PendingScreen icon="back" label={MESSAGE_COPY.back} onLeave={goBack} failure={failure} />;
}
