import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Notice } from '@/ui/Notice';

/** The sentence a screen shows after a write it accepted: done, or saved to send later. */
export type WriteNoticeText = { tone: 'good' | 'info'; text: string };

export function useWriteNotice() {
  const [notice, setNotice] = useState<WriteNoticeText | null>(null);
  /** After a write: the done sentence, or the outbox's own sentence for a queued one. */
  const accepted = useCallback((result: { kind: 'done' } | { kind: 'queued'; message: string }, done: string) => {
    setNotice(result.kind === 'done' ? { tone: 'good', text: done } : { tone: 'info', text: result.message });
  }, []);
  const clear = useCallback(() => setNotice(null), []);
  return { notice, accepted, clear };
}

export function WriteNotice({ notice, onDismiss }: { notice: WriteNoticeText | null; onDismiss: () => void }) {
  if (notice === null) return null;
  return (
    <View accessibilityLiveRegion="polite" role="status">
      <Notice tone={notice.tone} icon={notice.tone === 'good' ? 'check' : 'info'} onDismiss={onDismiss}>
        {notice.text}
      </Notice>
    </View>
  );
}
