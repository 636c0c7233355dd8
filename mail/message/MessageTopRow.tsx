import { StyleSheet, View } from 'react-native';

import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface MessageTopRowProps {
  /** The name of the folder the message is in. */
  folderName: string;
  starred: boolean;
  inTrash: boolean;
  onBack: () => void;
  onStar: () => void;
  onDelete: () => void;
}

/** Back to the message's folder, its star and its delete button. */
export function MessageTopRow({ folderName, starred, inTrash, onBack, onStar, onDelete }: MessageTopRowProps) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <IconButton name="back" label={MESSAGE_COPY.backTo(folderName)} onPress={onBack} style={styles.back} />
      <Text numberOfLines={1} style={[type.bodyStrong, styles.folder, { color: palette.inkMuted }]}>
        {folderName}
      </Text>
      <IconButton
        name="star"
        label={starred ? MESSAGE_COPY.removeStar : MESSAGE_COPY.star}
        color={starred ? palette.warn : palette.inkMuted}
        onPress={onStar}
      />
      <IconButton name="trash" label={inTrash ? MESSAGE_COPY.deleteForever : MESSAGE_COPY.delete} onPress={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  // Pulled to the edge so the arrow, not its touch area, lines up with the content.
  back: { marginStart: -10 },
  folder: { flex: 1 },
});
