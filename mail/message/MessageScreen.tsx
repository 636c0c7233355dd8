import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ErrorBlock } from '@/mail/ErrorBlock';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { folderHref, isMailId } from '@/mail/mailRoutes';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { MessageView } from '@/mail/message/MessageView';
import { useMessage } from '@/mail/useMessage';
import { IconButton } from '@/ui/IconButton';
import { Loading } from '@/ui/Loading';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { useScreenPadding } from '@/ui/useScreenPadding';

/** One message by its id from the route; an id that is no mail id asks nothing of the server. */
export function MessageScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const given = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = isMailId(given) ? given : null;
  const { message, error } = useMessage(id);
  const padding = useScreenPadding();

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(folderHref('inbox'));
  };

  if (message) {
    return (
      <Screen>
        <MessageView key={message.id} message={message} goBack={goBack} />
      </Screen>
    );
  }

  // The client answers "rejected" for a message it cannot find.
  const failure = id === null ? MESSAGE_COPY.notHere : error ? (error.code === 'rejected' ? MESSAGE_COPY.notHere : mailErrorMessage(error)) : null;
  return (
    <Screen>
      <View style={[padding, styles.column]}>
        <IconButton name="back" label={MESSAGE_COPY.back} onPress={goBack} style={styles.back} />
        {failure ? <ErrorBlock message={failure} /> : <Loading />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  back: { marginStart: -10, alignSelf: 'flex-start' },
});
