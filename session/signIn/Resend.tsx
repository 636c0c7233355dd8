import { useEffect, useState } from 'react';

import { systemClock } from '@/platform/clock';
import { AUTH_COPY } from '@/session/AUTH_COPY';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export const RESEND_WAIT_SECONDS = 30;

/** "Didn’t get it?" with a countdown, then a link that resends and starts the countdown again. */
export function Resend({ onResend }: { onResend: () => void }) {
  const palette = usePalette();
  const [left, setLeft] = useState(RESEND_WAIT_SECONDS);
  useEffect(() => {
    if (left === 0) return;
    const tick = systemClock.setTimeout(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => systemClock.clearTimeout(tick);
  }, [left]);
  const resend = () => {
    setLeft(RESEND_WAIT_SECONDS);
    onResend();
  };
  return (
    <Text style={[type.small, { color: palette.inkMuted, textAlign: 'center' }]}>
      {AUTH_COPY.didNotGetIt}
      {left > 0 ? (
        AUTH_COPY.resendIn(left)
      ) : (
        <Text accessibilityRole="link" onPress={resend} style={[type.smallStrong, { color: palette.accentText }]}>
          {AUTH_COPY.resend}
        </Text>
      )}
    </Text>
  );
}
