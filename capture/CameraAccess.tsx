import { View } from 'react-native';

import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';

/** Why the camera is asked for, with the button that asks. */
export function CameraAccess({ onAllow }: { onAllow: () => Promise<void> }) {
  return (
    <View style={{ padding: space.xl, gap: space.lg }}>
      <Title heading>{CAPTURE_COPY.cameraAccessTitle}</Title>
      <Body>{CAPTURE_COPY.cameraAccessBody}</Body>
      <Button label={CAPTURE_COPY.allowCamera} onPress={() => void onAllow()} />
    </View>
  );
}
