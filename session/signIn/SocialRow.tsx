import { View } from 'react-native';

import { AUTH_COPY } from '@/session/AUTH_COPY';
import { Button } from '@/ui/Button';
import { DividerLabel } from '@/ui/DividerLabel';
import { space } from '@/ui/tokens';

/** Sign-in with these providers is not offered yet; pressing one says so and points to e-mail. */
export function SocialRow({ onInfo }: { onInfo: (text: string) => void }) {
  return (
    <View style={{ gap: space.md }}>
      <DividerLabel>{AUTH_COPY.orContinueWith}</DividerLabel>
      <View style={{ flexDirection: 'row', gap: space.md }}>
        <Button label={AUTH_COPY.google} tone="outline" style={{ flex: 1 }} onPress={() => onInfo(AUTH_COPY.googleNotConnected)} />
        <Button label={AUTH_COPY.apple} tone="outline" style={{ flex: 1 }} onPress={() => onInfo(AUTH_COPY.appleNotConnected)} />
      </View>
    </View>
  );
}
