import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export const QUEUED_WRITES_POLL_MS = 3000;

/**
 * "2 captures waiting to send — they go by themselves when you're back online." when every write
 * waiting is a photo; otherwise they are named changes, since a correction or a budget is none.
 */
export function queuedWritesText(count: number, captures: number): string {
  const one = count === 1;
  const noun = captures === count ? (one ? 'capture' : 'captures') : one ? 'change' : 'changes';
  return `${count} ${noun} waiting to send — ${one ? 'it goes by itself' : 'they go by themselves'} when you're back online.`;
}

/** Counts what waits in the outbox, photos and other writes; draws nothing while it is empty. */
export function QueuedWritesBanner() {
  const palette = usePalette();
  const [waiting, setWaiting] = useState({ writes: 0, captures: 0 });

  useEffect(() => {
    let live = true;
    const ask = () => {
      api()
        .pendingWriteKinds()
        .then(
          (kinds) => live && setWaiting(kinds),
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

  if (waiting.writes === 0) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ backgroundColor: palette.warnSoft, borderRadius: radius.lg, paddingVertical: space.sm, paddingHorizontal: space.md }}
    >
      <Small muted={false} style={{ color: palette.ink }}>
        {queuedWritesText(waiting.writes, waiting.captures)}
      </Small>
    </View>
  );
}
