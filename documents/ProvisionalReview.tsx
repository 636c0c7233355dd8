import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type DevicePreview, displayValue } from '@/capture/fields';
import { Body, Card, Divider, Figure, Screen, ScreenContent, SectionHeader, Small, Text } from '@/ui/kit';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { CONFIRM_BLOCKED_COPY, PREVIEW_ROWS, PROVISIONAL_COPY } from './PROVISIONAL_COPY';
import type { ExtractionWaitState } from './useReviewDocument';

export interface ProvisionalReviewProps {
  preview: DevicePreview;
  waitState?: ExtractionWaitState;
}

/**
 * The phone's own reading of a fresh capture, shown while the server reads the same photo: the
 * texts as the phone read them, unformatted, and what becomes of them. No controls; Back leaves.
 */
export function ProvisionalReview({ preview, waitState = 'waiting' }: ProvisionalReviewProps) {
  const palette = usePalette();
  const total = displayValue(preview['header.payable_amount']);
  const rows = PREVIEW_ROWS.flatMap(({ key, label }) => {
    const value = displayValue(preview[key]);
    return value === null ? [] : [{ key, label, value }];
  });
  return (
    <Screen>
      <ScreenContent top="md" bottom="xxl" gap="lg">
        <View style={styles.row} accessibilityLiveRegion="polite" aria-live="polite">
          <ActivityIndicator color={palette.scan} accessibilityLabel={PROVISIONAL_COPY.waitingLabel} aria-label={PROVISIONAL_COPY.waitingLabel} />
          <Text style={[type.bodyStrong, { color: palette.scan }]}>{PROVISIONAL_COPY.heading}</Text>
        </View>
        <View style={{ gap: space.xs }}>
          <Small>{PROVISIONAL_COPY.total}</Small>
          {total === null ? (
            <Figure size="display" style={{ color: palette.inkFaint }}>
              {PROVISIONAL_COPY.none}
            </Figure>
          ) : (
            <View style={[styles.total, { borderBottomColor: palette.scan }]}>
              <Figure size="display">{total}</Figure>
            </View>
          )}
        </View>
        {rows.length > 0 ? (
          <Card style={{ gap: space.sm }}>
            {rows.map(({ key, label, value }, index) => (
              <View key={key} style={{ gap: space.sm }}>
                {index > 0 ? <Divider /> : null}
                <View style={styles.field}>
                  <Small>{label}</Small>
                  <Body style={styles.value}>{value}</Body>
                </View>
              </View>
            ))}
          </Card>
        ) : null}
        <Card bordered style={[styles.dashed, { borderColor: palette.scan }]}>
          <SectionHeader title={PROVISIONAL_COPY.provisionalTitle} />
          <Small>{PROVISIONAL_COPY.provisionalBody}</Small>
        </Card>
        <Small>{CONFIRM_BLOCKED_COPY}</Small>
        {waitState === 'slow' ? <Small>{PROVISIONAL_COPY.slow}</Small> : null}
        {waitState === 'failed' ? (
          <Card tone="risk" bordered style={{ gap: space.xs }}>
            <SectionHeader title={PROVISIONAL_COPY.failedTitle} />
            <Small muted={false}>{PROVISIONAL_COPY.failedBody}</Small>
          </Card>
        ) : null}
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  total: { alignSelf: 'flex-start', borderBottomWidth: 2, borderStyle: 'dashed', paddingBottom: 2 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  value: { flexShrink: 1, textAlign: 'right' },
  dashed: { borderStyle: 'dashed', gap: space.xs },
});
