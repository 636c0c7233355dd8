import { StyleSheet, View } from 'react-native';

import type { DeductionContents } from '@/api/records/finance';
import { describeSendContents } from '@/export/describeSendContents';
import type { SendState } from '@/export/runWorvelSend';
import { WORVEL_SEND_COPY } from '@/export/WORVEL_SEND_COPY';
import { isWebLink } from '@/people/isWebLink';
import { openUrl } from '@/platform/linking';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

export type SendToWorvelCardProps = {
  financialYear: string;
  busy: boolean;
  /** Saves the deductions as a file. */
  onSend: () => void;
  /** The server lets this year's deductions go straight to Worvel. */
  directSend?: boolean;
  onSendDirect?: () => void;
  state?: SendState | null;
  /** Where the user reviews what was sent; opened only when it is a web address. */
  reviewUrl: string;
  contents?: DeductionContents | null;
};

/** The offer to hand the year's deductions to Worvel: straight through Velto, or as a file. */
export function SendToWorvelCard({
  financialYear,
  busy,
  onSend,
  directSend = false,
  onSendDirect,
  state = null,
  reviewUrl,
  contents = null,
}: SendToWorvelCardProps) {
  const described = contents ? <Small muted={false}>{describeSendContents(financialYear, contents)}</Small> : null;
  if (!directSend) {
    return (
      <Raised style={styles.card}>
        <Body strong>{WORVEL_SEND_COPY.title}</Body>
        <Small>{WORVEL_SEND_COPY.fileIntro(financialYear)}</Small>
        {described}
        <Button label={WORVEL_SEND_COPY.sendYear(financialYear)} busy={busy} onPress={onSend} />
      </Raised>
    );
  }
  return (
    <Raised style={styles.card}>
      <Body strong>{WORVEL_SEND_COPY.title}</Body>
      {state?.kind === 'sent' ? (
        <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.outcome}>
          <Body strong>{WORVEL_SEND_COPY.sent(state.year)}</Body>
          {isWebLink(reviewUrl) ? <Button label={WORVEL_SEND_COPY.review} tone="outline" onPress={() => void openUrl(reviewUrl)} /> : null}
        </View>
      ) : null}
      {state?.kind === 'cancelled' ? (
        <View accessibilityLiveRegion="polite" aria-live="polite">
          <Body strong>{WORVEL_SEND_COPY.cancelled}</Body>
        </View>
      ) : null}
      {state?.kind === 'failed' ? (
        <View accessibilityLiveRegion="assertive" aria-live="assertive" role="alert">
          <Body strong>{state.message}</Body>
        </View>
      ) : null}
      <Small>{WORVEL_SEND_COPY.intro(financialYear)}</Small>
      {described}
      <Button label={WORVEL_SEND_COPY.send} busy={busy} onPress={onSendDirect ?? onSend} />
      <Button label={WORVEL_SEND_COPY.file} tone="outline" disabled={busy} onPress={onSend} />
    </Raised>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  outcome: { gap: space.sm },
});
