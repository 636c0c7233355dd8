import { View } from 'react-native';

import { CopyButton } from '@/mail/CopyButton';
import { SWITCH_ON_COPY, SWITCH_ON_POINTS } from '@/mail/SWITCH_ON_COPY';
import { Body, Button, Card, Icon, Label, Notice, Small, Text, Title } from '@/ui/kit';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export type SwitchOnPhase = { step: 'idle' } | { step: 'working' } | { step: 'done'; address: string } | { step: 'error'; message: string };

export interface SwitchOnViewProps {
  phase: SwitchOnPhase;
  onSwitchOn: () => void;
  onContinue: () => void;
}

/** The offer of a mailbox, and once it exists its new address. */
export function SwitchOnView({ phase, onSwitchOn, onContinue }: SwitchOnViewProps) {
  const palette = usePalette();
  const eyebrow = <Text style={[type.label, { color: palette.accentText }]}>{SWITCH_ON_COPY.eyebrow}</Text>;

  if (phase.step === 'done') {
    return (
      <View style={COLUMN}>
        {eyebrow}
        <Title level="h2" heading>
          {SWITCH_ON_COPY.readyTitle}
        </Title>
        <Body muted>{SWITCH_ON_COPY.readyBody}</Body>
        <Card tone="accent" style={{ gap: space.sm }}>
          <Label>{SWITCH_ON_COPY.addressLabel}</Label>
          <Text selectable style={[type.h3, { color: palette.ink }]}>
            {phase.address}
          </Text>
          <CopyButton text={phase.address} label={SWITCH_ON_COPY.copyAddress} />
          <Small>{SWITCH_ON_COPY.addressUse}</Small>
        </Card>
        <Button label={SWITCH_ON_COPY.openInbox} onPress={onContinue} />
      </View>
    );
  }

  const working = phase.step === 'working';
  return (
    <View style={COLUMN}>
      {eyebrow}
      <Title level="h2" heading>
        {SWITCH_ON_COPY.offerTitle}
      </Title>
      <Body muted>{SWITCH_ON_COPY.offerBody}</Body>
      <View style={{ gap: space.md }}>
        {SWITCH_ON_POINTS.map((point) => (
          <View key={point.icon} style={POINT}>
            <Icon name={point.icon} size={22} color={palette.accentText} />
            <Body style={{ flex: 1 }}>{point.text}</Body>
          </View>
        ))}
      </View>
      {phase.step === 'error' ? (
        <Notice tone="risk" icon="alert">
          {phase.message}
        </Notice>
      ) : null}
      <Button label={working ? SWITCH_ON_COPY.working : SWITCH_ON_COPY.switchOn} icon="mail" busy={working} onPress={onSwitchOn} />
      <Small style={{ textAlign: 'center' }}>{SWITCH_ON_COPY.forAdults}</Small>
    </View>
  );
}

const COLUMN = { gap: space.lg } as const;
const POINT = { flexDirection: 'row', alignItems: 'flex-start', gap: space.md } as const;
