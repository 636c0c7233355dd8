import { StyleSheet, View } from 'react-native';

import type { MailAppPasswordItem } from '@/api/records/mail';
import { dayDate } from '@/mail/mailLabels';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

export interface AppPasswordRowProps {
  item: MailAppPasswordItem;
  revoking: boolean;
  onRevoke: () => void;
}

/** One app password: its name, when it was made, and the way to cut its app off. */
export function AppPasswordRow({ item, revoking, onRevoke }: AppPasswordRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Body strong numberOfLines={1}>
          {item.name}
        </Body>
        <Small>{MAIL_SETTINGS_COPY.created(dayDate(item.createdAt))}</Small>
      </View>
      <Button
        label={MAIL_SETTINGS_COPY.revoke}
        accessibilityLabel={MAIL_SETTINGS_COPY.revokeLabel(item.name)}
        tone="outline"
        busy={revoking}
        onPress={onRevoke}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, gap: 2 },
  button: { minHeight: 44, paddingVertical: space.sm, paddingHorizontal: space.lg },
});
