import { type ErrorBoundaryProps, useRouter } from 'expo-router';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { IconTile } from '@/ui/IconTile';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';

import { goToRoute } from './goToRoute';
import { RENDER_FAILURE_COPY } from './RENDER_FAILURE_COPY';

/**
 * What a route draws when its screen threw while drawing: the router keeps the failure inside the
 * route, so the stack, the bottom bar and the menu stay as they were. "Try again" mounts the
 * screen afresh; "Go to Home" goes there and clears the failure too, so a tab that failed is drawn
 * anew when it is next opened. The root layout exports it as well, where it stands in for the
 * whole frame and no safe area is provided yet.
 */
export function ScreenErrorBoundary({ retry }: ErrorBoundaryProps) {
  const router = useRouter();
  const framed = useContext(SafeAreaInsetsContext) !== null;
  const goHome = () => {
    goToRoute(router, '/');
    void retry();
  };
  const page = (
    <Screen>
      <ScreenContent centered scroll={false}>
        <View role="alert" style={BODY}>
          <IconTile name="alert" tone="warn" size={56} />
          <Title level="h2" heading style={CENTRED_TEXT}>
            {RENDER_FAILURE_COPY.title}
          </Title>
          <Button label={RENDER_FAILURE_COPY.retry} onPress={() => void retry()} style={STRETCH} />
          <Button label={RENDER_FAILURE_COPY.home} tone="outline" onPress={goHome} style={STRETCH} />
        </View>
      </ScreenContent>
    </Screen>
  );
  return framed ? page : <SafeAreaProvider style={{ flex: 1 }}>{page}</SafeAreaProvider>;
}

const BODY = { alignItems: 'center', gap: space.md, maxWidth: 420, width: '100%', alignSelf: 'center' } as const;
const CENTRED_TEXT = { textAlign: 'center' } as const;
const STRETCH = { alignSelf: 'stretch' } as const;
