import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { IconName } from '@/ui/ICON_PATHS';
import { Notice, type NoticeTone } from '@/ui/Notice';

import type { WriteFailure } from './writeFailure';

type Shown = { tone: NoticeTone; icon: IconName; text: string };

export type WriteNotice = {
  /** The last write's sentence, for the screen to place; null when there is none. */
  notice: ReactNode;
  /** The write went through. */
  done: (text: string) => void;
  /** The write did not simply go through; `doneText` is said too when the server did take it. */
  failed: (failure: WriteFailure, doneText: string) => void;
  clear: () => void;
};

/** One sentence per write, done, kept for sending or refused, shown until the next write or a dismissal. */
export function useWriteNotice(): WriteNotice {
  const [shown, setShown] = useState<Shown | null>(null);
  const done = useCallback((text: string) => setShown({ tone: 'good', icon: 'check', text }), []);
  const failed = useCallback((failure: WriteFailure, doneText: string) => {
    if (failure.kind === 'queued') setShown({ tone: 'info', icon: 'info', text: failure.message });
    else if (failure.kind === 'unread') setShown({ tone: 'warn', icon: 'alert', text: `${doneText} ${failure.message}` });
    else setShown({ tone: 'risk', icon: 'alert', text: failure.message });
  }, []);
  const clear = useCallback(() => setShown(null), []);
  const notice = shown ? (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <Notice tone={shown.tone} icon={shown.icon} onDismiss={clear}>
        {shown.text}
      </Notice>
    </View>
  ) : null;
  return { notice, done, failed, clear };
}
