import { StyleSheet, View } from 'react-native';

import type { MailQuota } from '@/api/records/mail';
import { CopyButton } from '@/mail/CopyButton';
import { fileSize } from '@/mail/mailLabels';
import { Card } from '@/ui/Card';
import { ProgressBar } from '@/ui/ProgressBar';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

/** How much of the quota is used, from 0 to 1; a limit of nothing counts as nothing used. */
function usedFraction(quota: MailQuota | undefined): number {
  if (!quota || !(quota.limitBytes > 0)) return 0;
  return Math.min(1, quota.usedBytes / quota.limitBytes);
}

export interface AddressCardProps {
  address: string;
  quota?: MailQuota;
}

/** The mailbox's address, to copy, and how full it is. */
export function AddressCard({ address, quota }: AddressCardProps) {
  const palette = usePalette();
  return (
    <Card style={styles.card}>
      <Text selectable style={[type.bodyStrong, { color: palette.ink }]}>
        {address}
      </Text>
      <CopyButton text={address} label={MAIL_SETTINGS_COPY.copyAddress} />
      {quota ? (
        <View style={styles.quota}>
          <ProgressBar value={usedFraction(quota)} label={MAIL_SETTINGS_COPY.quotaLabel} />
          <Small>{MAIL_SETTINGS_COPY.quotaUsed(fileSize(quota.usedBytes), fileSize(quota.limitBytes))}</Small>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: space.sm }, quota: { gap: space.xs } });
