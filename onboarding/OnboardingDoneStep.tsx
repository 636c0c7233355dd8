import { View } from 'react-native';

import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { Body } from '@/ui/Body';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Icon } from '@/ui/Icon';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export function OnboardingDoneStep() {
  const palette = usePalette();
  return (
    <>
      <GradientHero style={{ gap: space.xs }}>
        <HeroLabel>{ONBOARDING_COPY.included}</HeroLabel>
        <HeroFigure>{ONBOARDING_COPY.scans}</HeroFigure>
        <HeroBody>{ONBOARDING_COPY.free}</HeroBody>
      </GradientHero>
      <View style={{ gap: space.md }}>
        {ONBOARDING_COPY.perks.map((perk) => (
          <View key={perk} style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
            <Icon name="check" size={20} color={palette.good} />
            <Body style={{ flex: 1 }}>{perk}</Body>
          </View>
        ))}
      </View>
    </>
  );
}
