import { View } from 'react-native';

import type { IconName } from '@/ui/ICON_PATHS';
import { Notice, type NoticeTone } from '@/ui/Notice';

/** The sentence a screen shows after a write: done, kept for sending, taken but not read back, or refused. */
export type WriteNoticeText = { tone: NoticeTone; text: string };

const ICONS: Record<NoticeTone, IconName> = { good: 'check', info: 'info', warn: 'alert', risk: 'alert' };

/** The last write's sentence, announced as it changes; nothing when there is none. */
export function WriteNotice({ notice, onDismiss }: { notice: WriteNoticeText | null; onDismiss: () => void }) {
  if (notice === null) return null;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" role="status">
      <Notice tone={notice.tone} icon={ICONS[notice.tone]} onDismiss={onDismiss}>
        {notice.text}
      </Notice>
    </View>
  );
}
