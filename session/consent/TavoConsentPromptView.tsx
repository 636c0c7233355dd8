import { View } from 'react-native';

import type { TavoNotice } from '@/api/records/workspaces';
import { TAVO_COPY } from '@/session/consent/TAVO_COPY';
import { TavoNoticeBox } from '@/session/consent/TavoNoticeBox';
import { FormNotice } from '@/session/FormNotice';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Small } from '@/ui/Small';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';

export interface TavoConsentPromptViewProps {
  notice: TavoNotice;
  ticked: boolean;
  busy: boolean;
  error: string | null;
  onToggle: () => void;
  onAccept: () => void;
  onNotNow: () => void;
}

export function TavoConsentPromptView({ notice, ticked, busy, error, onToggle, onAccept, onNotNow }: TavoConsentPromptViewProps) {
  return (
    <View style={{ gap: space.lg }}>
      <Title level="h1" heading>
        {TAVO_COPY.promptTitle}
      </Title>
      <Small>{TAVO_COPY.promptIntro}</Small>
      <Card>
        <TavoNoticeBox notice={notice} ticked={ticked} onToggle={onToggle} />
      </Card>
      <FormNotice tone="risk" text={error} />
      <View style={{ gap: space.md }}>
        <Button label={TAVO_COPY.accept} busy={busy} disabled={!ticked} onPress={onAccept} />
        <Button label={TAVO_COPY.notNow} tone="outline" disabled={busy} onPress={onNotNow} />
      </View>
      <Small>{TAVO_COPY.notNowNote}</Small>
    </View>
  );
}
