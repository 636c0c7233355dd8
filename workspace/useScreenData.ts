import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession } from '@/session/useSession';

import { useWorkspace } from './useWorkspace';

/**
 * "loading" until the first answer for the current user and workspace, "failed" while there is
 * nothing to show because the last load failed, "ready" once there is data (a failed reload then
 * keeps the data and sets `error`).
 */
export type ScreenStatus = 'loading' | 'ready' | 'failed';

export type ScreenData<T> = {
  /** The last good answer for the current user, workspace and inputs. */
  data: T | undefined;
  status: ScreenStatus;
  /** The last load's failure, cleared by the next success or `replace`. */
  error: unknown;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** Pull-to-refresh: loads again and says so through `refreshing`. */
  refresh: () => void;
  /**
   * Loads again now (a retry, or after a write whose answer is not the whole record); settles once
   * that load has answered, whether or not its answer still applied.
   */
  reload: () => Promise<void>;
  /** Shows the record a write returned; a load still on its way can no longer overwrite it. */
  replace: (next: T | ((previous: T | undefined) => T)) => void;
  /** Whether the user, the workspace and the inputs are still those of this draw: a write that waited (a question, a request) asks before it goes on. */
  isCurrent: () => boolean;
};

export type ScreenDataOptions = {
  /**
   * Keep an answer that arrives after the screen lost focus. A tab's screen stays mounted and
   * shows it on the way back; other screens drop it, as a screen left is no longer asked.
   */
  keepWhileAway?: boolean;
  /** false: nothing is loaded (an id still missing, a feature switched off); status stays "loading". */
  enabled?: boolean;
  /** Set for data that belongs to the user alone (the plan, the credit balance), not to a workspace. */
  perUser?: boolean;
  /**
   * Loads after another load instead of on focus: each time this value changes to one that is
   * defined (another hook's new `data`), and not while it is undefined. For records asked for only
   * once the screen's main figures have answered.
   */
  follows?: unknown;
};

type Held<T> = { scope: object; data: T | undefined; error: unknown; failed: boolean };

/**
 * One screen's data, loaded for the signed-in user and the active workspace each time the screen
 * gains focus, on a pull and on `reload`. Only the newest load or write applies its answer, and an
 * answer meant for another user, workspace or set of inputs is dropped, so the copy on screen is
 * never older than the last thing the user saw change and never another account's.
 *
 * `inputs` are what the load depends on besides the user and the workspace (a route's id, a
 * period), as plain values (text, numbers, booleans); a change of any of them starts afresh from
 * "loading". A load resolves to the data, never to `undefined`.
 *
 * A screen draws its states with `LoadGate` inside `ScreenContent`:
 *
 *     const goals = useScreenData(() => api().listGoals(), []);
 *     <Screen>
 *       <ScreenContent refreshing={goals.refreshing} onRefresh={goals.refresh}>
 *         <ScreenHeader title={GOALS_COPY.title} />
 *         <LoadGate state={goals} isEmpty={(list) => list.length === 0} empty={<Empty title={GOALS_COPY.none} />}>
 *           {(list) => list.map((goal) => <GoalCard key={goal.id} goal={goal} />)}
 *         </LoadGate>
 *       </ScreenContent>
 *     </Screen>
 *
 * and shows a write's answer with `replace(record)`, or `reload()` when the write returns less.
 */
export function useScreenData<T>(load: () => Promise<T>, inputs: readonly unknown[], options: ScreenDataOptions = {}): ScreenData<T> {
  const { keepWhileAway = false, enabled = true, perUser = false, follows } = options;
  const following = 'follows' in options;
  const userId = useSession().session?.user.userId ?? '';
  const { workspaceId } = useWorkspace();
  const workspaceKey = perUser ? '' : workspaceId;
  // A fresh object whenever the user, the workspace or an input changes: answers are tied to it.
  const key = JSON.stringify([userId, workspaceKey, enabled, ...inputs]);
  const scope = useMemo(() => ({ key }), [key]);

  const [held, setHeld] = useState<Held<T>>(() => ({ scope, data: undefined, error: null, failed: false }));
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef({ load, scope });
  useEffect(() => {
    latest.current = { load, scope };
  });
  // Each load and each write takes the next number; only the holder of the newest applies.
  const generation = useRef(0);
  const focused = useRef(false);

  const run = useCallback((): Promise<void> => {
    if (!enabled) return Promise.resolve();
    const mine = ++generation.current;
    const { load: read } = latest.current;
    const applies = () => generation.current === mine && latest.current.scope === scope && (focused.current || keepWhileAway);
    return read().then(
      (data) => {
        if (applies()) setHeld({ scope, data, error: null, failed: false });
      },
      (error: unknown) => {
        if (!applies()) return;
        setHeld((previous) =>
          previous.scope === scope ? { ...previous, error, failed: previous.data === undefined } : { scope, data: undefined, error, failed: true },
        );
      },
    );
  }, [scope, enabled, keepWhileAway]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (!following) void run();
      return () => {
        focused.current = false;
      };
    }, [run, following]),
  );

  useEffect(() => {
    if (following && follows !== undefined) void run();
  }, [following, follows, run]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run().finally(() => setRefreshing(false));
  }, [run]);

  const reload = useCallback(() => {
    setHeld((previous) => (previous.scope === scope && previous.failed ? { ...previous, failed: false } : previous));
    return run();
  }, [run, scope]);

  const replace = useCallback(
    (next: T | ((previous: T | undefined) => T)) => {
      // A write answered after the user, workspace or inputs changed belongs to what was left.
      if (latest.current.scope !== scope) return;
      generation.current++;
      setHeld((previous) => {
        const before = previous.scope === scope ? previous.data : undefined;
        const data = typeof next === 'function' ? (next as (previous: T | undefined) => T)(before) : next;
        return { scope, data, error: null, failed: false };
      });
    },
    [scope],
  );

  const isCurrent = useCallback(() => latest.current.scope === scope, [scope]);

  // What was held for another user, workspace or input is never shown, not even for one frame.
  const current = held.scope === scope ? held : { data: undefined, error: null, failed: false };
  const status: ScreenStatus = current.data !== undefined ? 'ready' : current.failed ? 'failed' : 'loading';
  return { data: current.data, status, error: current.error, refreshing, refresh, reload, replace, isCurrent };
}
