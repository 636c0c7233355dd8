import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export const QUEUED_WRITES_POLL_MS = 3000;

/** "2 captures waiting to send — they go by themselves when you're back online." */
export function queuedWritesText(count: number): string {
  const one = count === 1;
  return `${count} ${one ? 'capture' : 'captures'} waiting to send — ${one ? 'it goes by itself' : 'they go by themselves'} when you're back online.`;
}

/** Counts what waits in the outbox, every kind of write alike; draws nothing while it is empty. */
export function QueuedWritesBanner() {
  const palette = usePalette();
  const [count, setCount] = useState(0);

  useEffect(() => {
    let live = true;
    const ask = () => {
      api()
        .pendingWrites()
        .then(
          (n) => live && setCount(n),
          // a failed count leaves the last one shown
          () => undefined,
        );
    };
    ask();
    const timer = setInterval(ask, QUEUED_WRITES_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  if (count === 0) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ backgroundColor: palette.warnSoft, borderRadius: radius.lg, paddingVertical: space.sm, paddingHorizontal: space.md }}
    >
      <Small muted={false} style={{ color: palette.ink }}>
        {queuedWritesText(count)}
      </Small>
    </View>
  );
}
