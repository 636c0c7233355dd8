import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { IconTile } from '@/ui/IconTile';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';

import { goToRoute } from './goToRoute';
import { NOT_FOUND_COPY } from './NOT_FOUND_COPY';

/** Any address the app has no page for: what happened, and the way home. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen>
      <ScreenContent centered scroll={false}>
        <View role="main" style={{ alignItems: 'center', gap: space.md, maxWidth: 420, alignSelf: 'center' }}>
          <IconTile name="search" size={56} />
          <Title level="h1" heading style={{ textAlign: 'center' }}>
            {NOT_FOUND_COPY.title}
          </Title>
          <Body style={{ textAlign: 'center' }}>{NOT_FOUND_COPY.body}</Body>
          <Button label={NOT_FOUND_COPY.home} onPress={() => goToRoute(router, '/')} style={{ alignSelf: 'stretch' }} />
        </View>
      </ScreenContent>
    </Screen>
  );
}
