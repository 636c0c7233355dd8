import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MailAttachment } from '@/mail/core/records';
import { fileSize } from '@/mail/mailLabels';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface AttachmentStripProps {
  items: MailAttachment[];
  /** The attachment being downloaded; while one is, none can be pressed. */
  busy: string | null;
  onOpen: (attachment: MailAttachment) => void;
}

/** A message's attachments (not the images its page shows inline), saved one at a time. */
export function AttachmentStrip({ items, busy, onOpen }: AttachmentStripProps) {
  const palette = usePalette();
  const shown = items.filter((item) => !item.inline);
  if (shown.length === 0) return null;
  const label = MESSAGE_COPY.attachments(shown.length);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel={label} aria-label={label} contentContainerStyle={styles.strip}>
      {shown.map((item) => {
        const isBusy = busy === item.blobId;
        const disabled = busy !== null;
        const size = fileSize(item.size);
        return (
          <Pressable
            key={item.blobId}
            accessibilityRole="button"
            accessibilityLabel={MESSAGE_COPY.save(item.name, size)}
            accessibilityState={{ disabled, busy: isBusy }}
            aria-disabled={disabled}
            aria-busy={isBusy}
            disabled={disabled}
            onPress={() => onOpen(item)}
            style={[styles.chip, { backgroundColor: palette.card, borderColor: palette.rule }, disabled && !isBusy && styles.dimmed]}
          >
            {isBusy ? <ActivityIndicator size="small" color={palette.accent} /> : <Icon name="paperclip" size={18} color={palette.inkMuted} />}
            <View style={styles.text}>
              <Text numberOfLines={1} style={[type.smallStrong, { color: palette.ink }]}>
                {item.name}
              </Text>
              <Small>{size}</Small>
            </View>
            <Icon name="download" size={18} color={palette.accentText} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    maxWidth: 260,
  },
  text: { flexShrink: 1 },
  dimmed: { opacity: 0.45 },
});
