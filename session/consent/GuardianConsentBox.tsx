import { useState } from 'react';
import { View } from 'react-native';

import type { ConsentDecision, TavoNotice } from '@/api/records/workspaces';
import { NoticeText } from '@/session/consent/NoticeText';
import { GUARDIAN_LINK_TEXT, TAVO_COPY } from '@/session/consent/TAVO_COPY';
import { TickRow } from '@/session/consent/TickRow';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

export interface GuardianConsentBoxProps {
  notice: TavoNotice;
  teenName: string;
  accepted: boolean;
  busy: boolean;
  onAnswer: (decision: Extract<ConsentDecision, 'accepted' | 'withdrawn'>) => void;
}

/** A guardian's answer to the group notice for one teen, who is never asked themselves. */
export function GuardianConsentBox({ notice, teenName, accepted, busy, onAnswer }: GuardianConsentBoxProps) {
  const [ticked, setTicked] = useState(false);
  if (accepted) {
    return (
      <View style={{ gap: space.md }}>
        <Small>{TAVO_COPY.guardianAccepted(teenName)}</Small>
        <Button label={TAVO_COPY.guardianWithdraw(teenName)} tone="outline" busy={busy} onPress={() => onAnswer('withdrawn')} />
      </View>
    );
  }
  return (
    <View style={{ gap: space.md }}>
      <Body strong>{TAVO_COPY.guardianTitle(teenName)}</Body>
      <TickRow ticked={ticked} onToggle={() => setTicked((was) => !was)}>
        <NoticeText text={notice.guardianText} linkText={GUARDIAN_LINK_TEXT} href={notice.teenUrl} />
      </TickRow>
      <Small>{TAVO_COPY.guardianWithout(teenName)}</Small>
      <Button label={TAVO_COPY.guardianAccept(teenName)} busy={busy} disabled={!ticked} onPress={() => onAnswer('accepted')} />
    </View>
  );
}
