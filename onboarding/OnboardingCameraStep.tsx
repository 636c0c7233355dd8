import { View } from 'react-native';

import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { useCameraPermission } from '@/platform/cameraPermission';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';

const VIEWFINDER = '#0F172A';

export function OnboardingCameraStep() {
  const camera = useCameraPermission();
  const granted = camera.status === 'granted';
  return (
    <>
      <View style={{ height: 220, borderRadius: radius.xl, backgroundColor: VIEWFINDER, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: 150,
            height: 170,
            borderRadius: radius.md,
            borderWidth: 2,
            borderStyle: 'dashed',
            borderColor: 'rgba(255,255,255,0.55)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="camera" size={40} color="rgba(255,255,255,0.85)" />
        </View>
      </View>
      <View style={{ gap: space.sm }}>
        <Button
          label={granted ? ONBOARDING_COPY.cameraAllowed : ONBOARDING_COPY.allowCamera}
          icon={granted ? 'check' : 'camera'}
          tone={granted ? 'outline' : 'accent'}
          onPress={() => void camera.request()}
        />
        <Small>{ONBOARDING_COPY.cameraLater}</Small>
      </View>
    </>
  );
}
