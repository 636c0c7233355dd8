import { StyleSheet } from 'react-native';

import type { MailAppPassword, MailServerEndpoint } from '@/api/records/mail';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space } from '@/ui/tokens';

import { Detail } from './Detail';
import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

/** How long a copied password may stay on the clipboard before it is emptied. */
export const SECRET_CLIPBOARD_MS = 60_000;

export interface AppPasswordSecretProps {
  created: MailAppPassword;
  onDone: () => void;
}

const endpointLine = (endpoint: MailServerEndpoint) => MAIL_SETTINGS_COPY.endpoint(endpoint.host, endpoint.port, endpoint.security);

/** A new app password, shown this once with the settings an outside mail app asks for. */
export function AppPasswordSecret({ created, onDone }: AppPasswordSecretProps) {
  return (
    <Card tone="accent" bordered style={styles.card}>
      <Body strong>{MAIL_SETTINGS_COPY.secretTitle(created.name)}</Body>
      <Body>
        {MAIL_SETTINGS_COPY.secretLead}
        <Text style={styles.bold}>{MAIL_SETTINGS_COPY.secretOnce}</Text>
        {MAIL_SETTINGS_COPY.secretLost}
      </Body>
      <Card tone="ground" style={styles.details}>
        <Detail label={MAIL_SETTINGS_COPY.password} value={created.secret} mono copy={created.secret} forgetAfterMs={SECRET_CLIPBOARD_MS} />
        <Divider />
        <Detail label={MAIL_SETTINGS_COPY.username} value={created.username} mono copy={created.username} />
        <Divider />
        <Detail label={MAIL_SETTINGS_COPY.incoming} value={endpointLine(created.imap)} copy={created.imap.host} />
        <Divider />
        <Detail label={MAIL_SETTINGS_COPY.outgoing} value={endpointLine(created.smtp)} copy={created.smtp.host} />
      </Card>
      <Small>{MAIL_SETTINGS_COPY.fullAddress}</Small>
      <Button label={MAIL_SETTINGS_COPY.done} onPress={onDone} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: space.md }, details: { gap: space.md }, bold: { fontWeight: '700' } });
