// The mail screens under one mail root, in a stack like the app's, for a mail client the test
// chooses: the in-memory mailbox or the real JMAP server's through the stand-in.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MailClient } from '@/mail/core';
import { MailRoot } from '@/mail/MailRoot';
import { MessageScreen } from '@/mail/message/MessageScreen';

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 860 }, insets: { top: 24, right: 0, bottom: 34, left: 0 } };
const SETTINGS = { statements: false, workspaceId: null, alerts: false };

function StandIn({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

/** Opens the app at a mail address with this client; compose and settings are stand-ins showing their address. */
export function openMail(client: MailClient, url: string, screens: Record<string, () => React.ReactNode> = {}) {
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <MailRoot address="sam@pellar.example" settings={SETTINGS} createClient={() => client}>
          <Stack screenOptions={{ headerShown: false }} />
        </MailRoot>
      </SafeAreaProvider>
    );
  }
  return renderRouter(
    {
      _layout: Layout,
      index: () => <StandIn name="Home" />,
      'mail/index': () => <StandIn name="Mail list" />,
      'mail/[id]': MessageScreen,
      'mail/compose': () => <StandIn name="Compose" />,
      'mail/settings': () => <StandIn name="Settings" />,
      ...screens,
    },
    { initialUrl: url },
  );
}
