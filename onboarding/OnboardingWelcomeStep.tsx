import { View } from 'react-native';

import type { TaxRulesOption } from '@/api/records/sessions';
import type { TavoNotice } from '@/api/records/workspaces';
import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { CountryPicker } from '@/onboarding/CountryPicker';
import { ONBOARDING_COPY } from '@/onboarding/ONBOARDING_COPY';
import { TavoNoticeBox } from '@/session/consent/TavoNoticeBox';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FramedInput } from '@/ui/FramedInput';
import { IconTile } from '@/ui/IconTile';
import { Label } from '@/ui/Label';
import { LengthNote } from '@/ui/LengthNote';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

export interface OnboardingWelcomeStepProps {
  householdName: string;
  onHouseholdName: (name: string) => void;
  /** Empty: the country is not asked for. */
  options: readonly TaxRulesOption[];
  chosen: TaxRulesOption | null;
  onChoose: (option: TaxRulesOption) => void;
  /** Given only when the notice must be answered here. */
  notice: TavoNotice | null;
  ticked: boolean;
  onToggleTicked: () => void;
  consentFailed: boolean;
  onRetryConsent: () => void;
}

export function OnboardingWelcomeStep(props: OnboardingWelcomeStepProps) {
  return (
    <>
      {ONBOARDING_COPY.features.map((feature) => (
        <Card key={feature.title} style={{ flexDirection: 'row', gap: space.md, alignItems: 'flex-start' }}>
          <IconTile name={feature.icon} />
          <View style={{ flex: 1, gap: 2 }}>
            <Body strong>{feature.title}</Body>
            <Small>{feature.text}</Small>
          </View>
        </Card>
      ))}
      <View style={{ gap: 6 }}>
        <Label>{ONBOARDING_COPY.nameLabel}</Label>
        <FramedInput
          invalid={props.householdName.length > NAME_LIMITS.workspace}
          accessibilityLabel={ONBOARDING_COPY.nameField}
          value={props.householdName}
          onChangeText={props.onHouseholdName}
          placeholder={ONBOARDING_COPY.namePlaceholder}
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={NAME_LIMITS.workspace}
        />
        <Small>{ONBOARDING_COPY.nameHint}</Small>
        <LengthNote length={props.householdName.length} most={NAME_LIMITS.workspace} />
      </View>
      {props.options.length > 0 ? <CountryPicker options={props.options} value={props.chosen} onChange={props.onChoose} /> : null}
      {props.notice ? (
        <Card>
          <TavoNoticeBox notice={props.notice} ticked={props.ticked} onToggle={props.onToggleTicked} />
        </Card>
      ) : null}
      {props.consentFailed ? (
        <>
          <Notice tone="risk" icon="alert">
            {ONBOARDING_COPY.consentFailed}
          </Notice>
          <Button label={ONBOARDING_COPY.tryAgain} tone="outline" onPress={props.onRetryConsent} />
        </>
      ) : null}
    </>
  );
}
