import { View } from 'react-native';

import { AUTH_COPY } from '@/session/AUTH_COPY';
import { IconButton } from '@/ui/IconButton';

/** Sits at the top of a sign-in page, which is already clear of the top safe-area inset. */
export function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <IconButton name="back" label={AUTH_COPY.back} onPress={onBack} style={{ marginLeft: -10 }} />
    </View>
  );
}
