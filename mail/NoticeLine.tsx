import { View } from 'react-native';

import type { MailNotice } from '@/mail/useNotice';
import { Notice } from '@/ui/Notice';

export interface NoticeLineProps {
  notice: MailNotice | null;
  onDismiss: () => void;
}

/** A mail screen's one notice: a success with a check, a failure with an alert; both dismissable. */
export function NoticeLine({ notice, onDismiss }: NoticeLineProps) {
  if (!notice) return null;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <Notice tone={notice.tone} icon={notice.tone === 'good' ? 'check' : 'alert'} onDismiss={onDismiss}>
        {notice.text}
      </Notice>
    </View>
  );
}
