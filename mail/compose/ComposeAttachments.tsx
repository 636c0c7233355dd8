import { StyleSheet, View } from 'react-native';

import { COMPOSE_COPY } from '@/mail/compose/COMPOSE_COPY';
import type { MailAttachment } from '@/mail/core/records';
import { fileSize } from '@/mail/mailLabels';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface ComposeAttachmentsProps {
  attachments: MailAttachment[];
  /** The names of the files being uploaded, in the order they started. */
  uploading: string[];
  onRemove: (at: number) => void;
}

/** The files the message carries, each removable, then those still on their way up. */
export function ComposeAttachments({ attachments, uploading, onRemove }: ComposeAttachmentsProps) {
  const palette = usePalette();
  if (attachments.length === 0 && uploading.length === 0) return null;
  const frame = { backgroundColor: palette.card, borderColor: palette.rule };
  return (
    <View accessibilityLabel={COMPOSE_COPY.attachments} aria-label={COMPOSE_COPY.attachments} role="list" style={styles.block}>
      {attachments.map((attachment, at) => (
        <View key={`${attachment.blobId}:${at}`} role="listitem" style={[styles.row, frame]}>
          <Icon name="paperclip" size={18} color={palette.inkMuted} />
          <View style={styles.text}>
            <Text numberOfLines={1} style={[type.smallStrong, { color: palette.ink }]}>
              {attachment.name}
            </Text>
            <Small>{fileSize(attachment.size)}</Small>
          </View>
          <IconButton name="close" size={18} label={COMPOSE_COPY.remove(attachment.name)} onPress={() => onRemove(at)} />
        </View>
      ))}
      {uploading.map((name, at) => (
        <View key={`up:${name}:${at}`} role="listitem" style={[styles.row, styles.pending, frame]}>
          <Small>{COMPOSE_COPY.uploading(name)}</Small>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingStart: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    minHeight: 48,
  },
  pending: { borderStyle: 'dashed', paddingEnd: space.md },
  text: { flex: 1, minWidth: 0 },
});
