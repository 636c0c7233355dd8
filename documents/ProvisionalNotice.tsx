import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PreviewTransition } from '@/capture/fields';
import { Icon, Small, Text } from '@/ui/kit';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { PROVISIONAL_COPY } from './PROVISIONAL_COPY';

export interface ProvisionalNoticeProps {
  transition: PreviewTransition;
}

const DISMISS_SLOP = 12;

/** The note under a field the phone read: both reads agree, they differ, or only the phone found it. */
export function ProvisionalNotice({ transition }: ProvisionalNoticeProps) {
  const palette = usePalette();
  const [dismissed, setDismissed] = useState(false);
  if (dismissed || transition.kind === 'absent' || transition.kind === 'server-only') return null;
  if (transition.kind === 'confirmed') {
    return (
      <View style={styles.confirmed}>
        <Icon name="check" size={14} color={palette.scan} />
        <Small style={{ flex: 1 }}>{transition.copy}</Small>
      </View>
    );
  }
  return (
    <View style={[styles.card, { borderColor: palette.scan }]}>
      <View style={styles.header}>
        <Text style={[type.bodyStrong, { flex: 1, color: palette.scan }]}>
          {transition.kind === 'suggestion' ? PROVISIONAL_COPY.notConfirmed : PROVISIONAL_COPY.disagreed}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROVISIONAL_COPY.dismiss}
          aria-label={PROVISIONAL_COPY.dismiss}
          hitSlop={DISMISS_SLOP}
          onPress={() => setDismissed(true)}
        >
          <Text style={[type.bodyStrong, { color: palette.inkFaint }]}>×</Text>
        </Pressable>
      </View>
      <Small>{transition.copy}</Small>
    </View>
  );
}

const styles = StyleSheet.create({
  confirmed: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  card: { borderWidth: 1, borderRadius: radius.md, padding: space.md, gap: space.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
