// The mail screens under one mail root, in a stack like the app's, for a mail client the test
// chooses: the in-memory mailbox or the real JMAP server's through the stand-in.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createMailClient, type MailClient } from '@/mail/core';
import type { MailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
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

/**
 * Opens the mail screens over the real JMAP server through the stand-in (made once the file's
 * setup has run), one fresh mail client each time; the clients are closed after each test.
 */
export function realMailOpener(standIn: () => MailStandIn, screens: Record<string, () => React.ReactNode>) {
  const clients: MailClient[] = [];
  afterEach(() => {
    clients.splice(0).forEach((client) => client.close());
  });
  return (url: string) => {
    const client = createMailClient({ getSession: standIn().getSession, push: 'poll', pollMs: 1000 });
    clients.push(client);
    const app = openMail(client, url, screens);
    // The router's test harness starts fake timers; the waits here are for a real server, whose
    // answers take real time, so the clock runs for real again.
    jest.useRealTimers();
    return app;
  };
}
