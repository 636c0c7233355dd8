import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VeltoLink } from '@/api/records/credits';
import { grouped, identityNotice, LINK_COPY, linkedOn, otherRefused } from '@/session/velto/veltoLinkTexts';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Notice } from '@/ui/Notice';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { ErrorNotice } from './ErrorNotice';
import { LinkText } from './LinkText';
import { linkedSince, POINTS_COPY } from './POINTS_COPY';
import type { VeltoLinkPanelProps } from './VeltoLinkPanel';
import { VeltoVoucherPanel } from './VeltoVoucherPanel';

type Figure = { label: string; value: number; hint?: string; shown: boolean };

/** The receipt figures in their order; the three refusals show only when some were refused so. */
function figuresOf(status: VeltoLink): Figure[] {
  const { receipts } = status;
  return [
    { label: LINK_COPY.rowRewarded, value: receipts.rewarded, shown: true },
    { label: LINK_COPY.rowPending, value: receipts.pending, shown: true },
    { label: LINK_COPY.rowDuplicate, value: receipts.skippedDuplicate, hint: LINK_COPY.duplicateHint, shown: true },
    { label: LINK_COPY.rowFree, value: receipts.skippedFree, hint: LINK_COPY.freeHint, shown: true },
    { label: LINK_COPY.rowPaused, value: receipts.pausedRefused ?? 0, hint: LINK_COPY.pausedHint, shown: (receipts.pausedRefused ?? 0) > 0 },
    { label: LINK_COPY.rowIdentity, value: receipts.identityRefused ?? 0, hint: LINK_COPY.identityHint, shown: (receipts.identityRefused ?? 0) > 0 },
    { label: LINK_COPY.rowRefused, value: otherRefused(receipts), hint: LINK_COPY.refusedHint, shown: otherRefused(receipts) > 0 },
    { label: LINK_COPY.rowPoints, value: status.pointsReported, shown: true },
  ].filter((figure) => figure.shown);
}

/** One figure of the receipts: the label, the count at the end, and what it means beneath. */
function StatRow({ label, value, hint }: { label: string; value: number; hint?: string }) {
  const palette = usePalette();
  const spoken = `${label}: ${grouped(value)}`;
  // Heard as one line, the label with its count, and the hint after it.
  return (
    <View style={styles.stat} accessible accessibilityLabel={spoken} aria-label={spoken} accessibilityHint={hint}>
      <View style={styles.statLine}>
        <Body style={styles.statLabel}>{label}</Body>
        <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{grouped(value)}</Text>
      </View>
      {hint ? <Small>{hint}</Small> : null}
    </View>
  );
}

type LinkedProps = Omit<VeltoLinkPanelProps, 'load' | 'code' | 'onCodeChange' | 'onLink' | 'onRetry'> & { status: VeltoLink };

/** The linked account: what Velto still needs, the link, vouchers, the receipts and unlinking. */
export function VeltoLinkedView({
  status,
  links,
  busy,
  error,
  confirming,
  onAskUnlink,
  onCancelUnlink,
  onConfirmUnlink,
  voucher,
  onOpenUrl,
  onConfirmEmail,
}: LinkedProps) {
  const identity = identityNotice(status.identityCheck);
  const since = linkedOn(status.linkedAt);
  return (
    <View style={styles.view}>
      {identity.lines.length > 0 ? (
        <View style={styles.group}>
          <Notice tone="warn" icon="alert">
            {identity.lines.join('\n')}
          </Notice>
          {links && identity.showLink ? <LinkText label={LINK_COPY.identityVerifyEmailLink} onPress={() => onOpenUrl(links.getCode)} /> : null}
          {links && identity.showPasskeyLink ? <LinkText label={LINK_COPY.identityAddPasskeyLink} onPress={() => onOpenUrl(links.passkey)} /> : null}
        </View>
      ) : null}
      {status.receiptPoints?.state === 'paused' ? (
        <Notice tone="warn" icon="alert">
          {`${LINK_COPY.pausedTitle} ${LINK_COPY.pausedBody}`}
        </Notice>
      ) : null}
      <Card tone="good" style={styles.group}>
        <Body strong>{LINK_COPY.linkedTitle}</Body>
        {since !== null ? <Small>{linkedSince(since)}</Small> : null}
      </Card>
      {status.vouchers && voucher ? <VeltoVoucherPanel vouchers={status.vouchers} {...voucher} /> : null}
      <View style={styles.group}>
        <SectionHeader title={POINTS_COPY.receiptsTitle} />
        <Card style={styles.figures}>
          {figuresOf(status).map((figure, index) => (
            <Fragment key={figure.label}>
              {index > 0 ? <Divider /> : null}
              <StatRow label={figure.label} value={figure.value} hint={figure.hint} />
            </Fragment>
          ))}
        </Card>
        <Small>{LINK_COPY.linkedHint}</Small>
        {links ? <LinkText label={LINK_COPY.openWallet} onPress={() => onOpenUrl(links.wallet)} /> : null}
      </View>
      {error?.context === 'unlink' ? <ErrorNotice error={error} onConfirmEmail={onConfirmEmail} /> : null}
      {confirming ? (
        <Card tone="warn" style={styles.group}>
          <Body strong>{LINK_COPY.unlinkConfirmTitle}</Body>
          <Small>{LINK_COPY.unlinkConfirmBody}</Small>
          <Button label={LINK_COPY.unlinkConfirmButton} tone="risk" busy={busy === 'unlink'} onPress={onConfirmUnlink} />
          <Button label={LINK_COPY.unlinkCancelButton} tone="outline" disabled={busy === 'unlink'} onPress={onCancelUnlink} />
        </Card>
      ) : (
        <Button label={LINK_COPY.unlinkButton} tone="outline" onPress={onAskUnlink} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  group: { gap: space.sm },
  figures: { gap: space.md },
  stat: { gap: 2 },
  statLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.md },
  statLabel: { flex: 1 },
});
