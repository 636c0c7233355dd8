import { useCallback, useEffect, useRef } from 'react';

/**
 * For an answer that may come after its asker has gone: `stillShown()` is false once the component
 * that calls this has left the screen. React drops state set after that by itself; this is for what
 * else a late answer would do, such as handing a session on to a gate that has moved past it.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
