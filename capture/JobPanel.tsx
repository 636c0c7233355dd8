import { ActivityIndicator, View } from 'react-native';

import { CAPTURE_COPY, CAPTURE_PHASE_COPY, PAGE_STATUS_COPY } from '@/capture/CAPTURE_COPY';
import { CapturePanel, panelRow } from '@/capture/CapturePanel';
import type { PageStatuses } from '@/capture/captureTypes';
import type { CaptureFlowState } from '@/capture/registerAndUpload';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface JobPanelProps {
  phase: CaptureFlowState['phase'];
  pages: number[];
  statuses: PageStatuses;
  onDiscard: () => void;
  onRetry: () => void;
}

/** A registered capture's pages on their way up; once paused, the choice to finish or drop it. */
export function JobPanel({ phase, pages, statuses, onDiscard, onRetry }: JobPanelProps) {
  const palette = usePalette();
  const paused = phase === 'framing';
  const title = phase === 'extracting' ? CAPTURE_PHASE_COPY.extracting.title : paused ? CAPTURE_COPY.uploadPaused : CAPTURE_PHASE_COPY.uploading.title;
  return (
    <CapturePanel>
      <View style={panelRow}>
        {paused ? null : <ActivityIndicator color={palette.accent} />}
        <Body strong>{title}</Body>
      </View>
      {pages.map((pageNumber) => {
        const status = statuses[pageNumber];
        return (
          <View key={pageNumber} style={[panelRow, { justifyContent: 'space-between' }]}>
            <Small muted={false}>{CAPTURE_COPY.page(pageNumber)}</Small>
            <Small muted={status !== 'failed'} style={status === 'failed' ? { color: palette.risk, fontWeight: '700' } : null}>
              {PAGE_STATUS_COPY[status ?? 'waiting']}
            </Small>
          </View>
        );
      })}
      {paused ? (
        <View style={[panelRow, { gap: space.md }]}>
          <Button label={CAPTURE_COPY.discard} tone="outline" onPress={onDiscard} style={{ flex: 1 }} />
          <Button label={CAPTURE_COPY.retry} onPress={onRetry} style={{ flex: 1 }} />
        </View>
      ) : null}
    </CapturePanel>
  );
}
