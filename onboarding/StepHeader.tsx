import { View } from 'react-native';

import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

const STEPS = 4;

/** Four bars, lit up to the current step, and "Step n of 4". */
export function StepHeader({ step }: { step: number }) {
  const palette = usePalette();
  const label = ONBOARDING_COPY.step(step + 1);
  return (
    <View accessible accessibilityLabel={label} style={{ paddingHorizontal: space.gutter, gap: space.sm }}>
      <View style={{ flexDirection: 'row', gap: 6 }}>
        {Array.from({ length: STEPS }, (_, index) => (
          <View key={index} style={{ flex: 1, height: 4, borderRadius: radius.pill, backgroundColor: index <= step ? palette.accent : palette.rule }} />
        ))}
      </View>
      <Small>{label}</Small>
    </View>
  );
}
