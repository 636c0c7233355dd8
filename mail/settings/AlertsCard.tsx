import { StyleSheet, View } from 'react-native';

import type { MailAlertsStatus } from '@/mail/mailAlerts';
import { alertsStatusLine } from '@/mail/mailLabels';
import { openAppSettings } from '@/platform/linking';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Small } from '@/ui/Small';
import { Toggle } from '@/ui/Toggle';
import { space } from '@/ui/tokens';

import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

export interface AlertsCardProps {
  alerts: boolean;
  /** What the last attempt to switch alerts on for this phone gave. */
  status: MailAlertsStatus | null;
  saving: boolean;
  onSwitch: (on: boolean) => void;
}

/** New-mail alerts on this phone, and why they may not come. */
export function AlertsCard({ alerts, status, saving, onSwitch }: AlertsCardProps) {
  const line = alerts ? alertsStatusLine(status) : null;
  return (
    <Card style={[styles.card, saving && styles.saving]}>
      <Toggle label={MAIL_SETTINGS_COPY.alertsSwitch} hint={MAIL_SETTINGS_COPY.alertsHint} value={alerts} onChange={onSwitch} />
      {line ? (
        <View accessibilityLiveRegion="polite" aria-live="polite">
          <Small>{line}</Small>
        </View>
      ) : null}
      {alerts && status === 'denied' ? (
        // A phone that cannot open its settings leaves the user where they are.
        <Button label={MAIL_SETTINGS_COPY.openPhoneSettings} tone="outline" onPress={() => void openAppSettings().catch(() => false)} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: space.md }, saving: { opacity: 0.7 } });
