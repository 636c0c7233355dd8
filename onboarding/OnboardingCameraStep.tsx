import { View } from 'react-native';

import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { useCameraPermission } from '@/platform/cameraPermission';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';

const VIEWFINDER = '#0F172A';

export function OnboardingCameraStep() {
  const camera = useCameraPermission();
  const granted = camera.status === 'granted';
  // Once refused, asking again brings no question, so the step says so instead of offering it.
  const refused = camera.status === 'refused';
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
      {refused ? (
        <View style={{ gap: space.sm }}>
          <Body strong>{ONBOARDING_COPY.cameraRefused}</Body>
          <Small>{ONBOARDING_COPY.cameraRefusedText}</Small>
        </View>
      ) : (
        <View style={{ gap: space.sm }}>
          <Button
            label={granted ? ONBOARDING_COPY.cameraAllowed : ONBOARDING_COPY.allowCamera}
            icon={granted ? 'check' : 'camera'}
            tone={granted ? 'outline' : 'accent'}
            onPress={() => void camera.request()}
          />
          <Small>{ONBOARDING_COPY.cameraLater}</Small>
        </View>
      )}
    </>
  );
}
