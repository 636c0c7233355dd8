/*
 * Draws the top row of the compose form: a close button, the title over a one-line draft status,
 * and the send button. It keeps no state of its own: what it shows comes from the props, and
 * presses go out through the two callbacks. The status sits in a polite live region, so a screen
 * reader can announce a change without cutting off other speech.
 */
import { StyleSheet, View } from 'react-native';

import { COMPOSE_COPY } from '@/mail/compose/COMPOSE_COPY';
import type { ComposePhase } from '@/mail/compose/useComposeForm';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface ComposeHeaderProps {
  title: string;
  phase: ComposePhase;
  saved: boolean;
  /**
   * The button is disabled by this alone; the sending phase only changes its label and busy mark.
   */
  canSend: boolean;
  onClose: () => void;
  onSend: () => void;
}

/** Close, the title with how the draft stands, and Send. */
export function ComposeHeader({ title, phase, saved, canSend, onClose, onSend }: ComposeHeaderProps) {
  const palette = usePalette();
  // A running save wins over the saved flag. While sending, the line still follows that flag, as
  // the button itself tells of the send.
  const status = phase === 'saving' ? COMPOSE_COPY.saving : saved ? COMPOSE_COPY.saved : COMPOSE_COPY.idle;
  const sending = phase === 'sending';
  return (
    <View style={styles.row}>
      <IconButton name="close" label={COMPOSE_COPY.close} onPress={onClose} style={styles.close} />
      <View style={styles.title}>
        <Text role="heading" accessibilityRole="header" numberOfLines={1} style={[type.h3, { color: palette.ink }]}>
          {title}
        </Text>
        <View accessibilityLiveRegion="polite" aria-live="polite">
          <Small numberOfLines={1}>{status}</Small>
        </View>
      </View>
      <Button label={sending ? COMPOSE_COPY.sending : COMPOSE_COPY.send} icon="send" busy={sending} disabled={!canSend} onPress={onSend} style={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // Pulled to the edge so the cross, not its touch area, lines up with the content.
  close: { marginStart: -10 },
  title: { flex: 1, minWidth: 0 },
  send: { minHeight: 44, paddingVertical: space.sm, paddingHorizontal: space.lg },
});
