import { Pressable, StyleSheet, View } from 'react-native';

import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface MessageFooterProps {
  formatted: boolean;
  /** Remote images the service took out of the formatted version. */
  blocked: number;
  hasText: boolean;
  hasHtml: boolean;
  plain: boolean;
  onPlain: (next: boolean) => void;
}

function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable role="link" accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={[type.smallStrong, { color: palette.accentText }]}>{label}</Text>
    </Pressable>
  );
}

/** Under the body: what was blocked, and the switch between the formatted and the plain version. */
export function MessageFooter({ formatted, blocked, hasText, hasHtml, plain, onPlain }: MessageFooterProps) {
  const palette = usePalette();
  if (!formatted && !(hasHtml && plain)) return null;
  return (
    <View style={styles.footer}>
      {formatted && blocked > 0 ? (
        <View style={styles.blocked}>
          <Icon name="shield" size={16} color={palette.good} />
          <Small style={styles.blockedText}>{MESSAGE_COPY.blocked(blocked)}</Small>
        </View>
      ) : null}
      {formatted && hasText ? <FooterLink label={MESSAGE_COPY.viewPlain} onPress={() => onPlain(true)} /> : null}
      {hasHtml && plain ? <FooterLink label={MESSAGE_COPY.viewFormatted} onPress={() => onPlain(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm, paddingHorizontal: space.gutter },
  blocked: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  blockedText: { flex: 1 },
});
