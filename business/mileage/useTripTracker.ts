import { useCallback, useEffect, useReducer, useRef } from 'react';

import { api } from '@/api/api';
import type { MileageSummary } from '@/api/records/business';
import { type GpsFix, metresToKm, shouldCount } from '@/domain/distanceRules';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { localDate } from '@/domain/periods';
import { requestForegroundPermission, watchPosition, type WatchSettings } from '@/platform/location';
import { UI_COPY } from '@/ui/UI_COPY';
import { runWrite } from '@/workspace/runWrite';
import { useWriteNotice } from '@/workspace/useWriteNotice';

import { TRACKER_COPY, tripSaved } from './TRACKER_COPY';

export type TrackerPhase = 'idle' | 'notice' | 'asking' | 'denied' | 'unavailable' | 'tracking';

export interface TrackedTripForm {
  from: string;
  to: string;
  purpose: string;
  work: boolean;
}

export const EMPTY_TRACKED_FORM: TrackedTripForm = { from: '', to: '', purpose: '', work: true };

/** The navigation setting, a report every 25 m or 5 s. */
export const TRIP_WATCH: WatchSettings = { accuracy: 'navigation', distanceIntervalM: 25, timeIntervalMs: 5000 };

type TrackerState = {
  phase: TrackerPhase;
  /** A floating-point sum, never rounded while it grows. */
  metres: number;
  ignored: number;
  startedAt: number | null;
  /** When the last fix arrived: the panel keeps no clock, so its minutes move on with the fixes. */
  seenAt: number | null;
  /** The last counted fix; none before a recording's first. */
  anchor: GpsFix | null;
  sheetOpen: boolean;
  form: TrackedTripForm;
  error: string | null;
};

type Action =
  | { type: 'phase'; phase: 'idle' | 'asking' | 'denied' | 'unavailable' }
  | { type: 'notice' }
  | { type: 'tracking'; now: number }
  | { type: 'fix'; fix: GpsFix; now: number }
  | { type: 'discard' }
  | { type: 'finish' }
  | { type: 'closeSheet' }
  | { type: 'form'; form: TrackedTripForm }
  | { type: 'error'; error: string | null }
  | { type: 'saved' };

const START: TrackerState = {
  phase: 'idle',
  metres: 0,
  ignored: 0,
  startedAt: null,
  seenAt: null,
  anchor: null,
  sheetOpen: false,
  form: EMPTY_TRACKED_FORM,
  error: null,
};

/**
 * Each fix is applied to the latest state, not to that of the last redraw, so fixes that arrive
 * together are all counted and each is measured from the anchor the one before it left.
 */
function reduce(state: TrackerState, action: Action): TrackerState {
  switch (action.type) {
    case 'phase':
      return { ...state, phase: action.phase };
    case 'notice':
      return { ...state, phase: 'notice', error: null };
    case 'tracking':
      return { ...state, phase: 'tracking', metres: 0, ignored: 0, startedAt: action.now, seenAt: action.now, anchor: null };
    case 'fix': {
      if (state.phase !== 'tracking') return state;
      const seen = { ...state, seenAt: action.now };
      if (state.anchor === null) return { ...seen, anchor: action.fix };
      const verdict = shouldCount(state.anchor, action.fix);
      return verdict.count ? { ...seen, metres: state.metres + verdict.metres, anchor: action.fix } : { ...seen, ignored: state.ignored + 1 };
    }
    case 'discard':
      return { ...state, phase: 'idle', metres: 0, anchor: null };
    case 'finish':
      return { ...state, phase: 'idle', anchor: null, sheetOpen: true };
    case 'closeSheet':
      return { ...state, sheetOpen: false };
    case 'form':
      return { ...state, form: action.form };
    case 'error':
      return { ...state, error: action.error };
    case 'saved':
      return { ...state, sheetOpen: false, metres: 0, startedAt: null, form: EMPTY_TRACKED_FORM };
  }
}

/** Minutes from the start to `now`, halves rounded up and never below one; none without a start. */
function elapsedMinutes(now: number | null, startedAt: number | null): number {
  return startedAt === null || now === null ? 0 : Math.max(1, Math.round((now - startedAt) / 60000));
}

/**
 * One trip recorded from the phone's position while the panel is shown. Every recording, and
 * every stop, moves the watch's generation on: a permission answer or a watch start that arrives
 * for an older generation is dropped (the watch removed at once), and so is any fix it reports.
 */
export function useTripTracker(onSaved: (log: MileageSummary) => void) {
  const [state, dispatch] = useReducer(reduce, START);
  const generation = useRef(0);
  const watch = useRef<{ remove(): void } | null>(null);
  const { notice, accepted, clear } = useWriteNotice();

  const stop = useCallback(() => {
    generation.current++;
    watch.current?.remove();
    watch.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = async () => {
    stop();
    const mine = generation.current;
    const current = () => generation.current === mine;
    dispatch({ type: 'phase', phase: 'asking' });
    let granted: boolean;
    try {
      granted = await requestForegroundPermission();
    } catch {
      if (current()) dispatch({ type: 'phase', phase: 'unavailable' });
      return;
    }
    if (!current()) return;
    if (!granted) {
      dispatch({ type: 'phase', phase: 'denied' });
      return;
    }
    dispatch({ type: 'tracking', now: Date.now() });
    try {
      const started = await watchPosition(TRIP_WATCH, (position) => {
        if (!current()) return;
        const { latitude, longitude, accuracy, timestamp } = position;
        dispatch({ type: 'fix', fix: { latitude, longitude, accuracy, timestamp }, now: Date.now() });
      });
      if (current()) watch.current = started;
      else started.remove();
    } catch {
      // Permission without a position to watch: say so rather than wait on fixes that never come.
      if (current()) dispatch({ type: 'phase', phase: 'unavailable' });
    }
  };

  const km = metresToKm(state.metres);

  const save = async () => {
    dispatch({ type: 'error', error: null });
    const { form } = state;
    // The inputs stop at the limit; a longer place that came in some other way is refused, not cut.
    if (isTooLongName(form.from, 'place') || isTooLongName(form.to, 'place')) {
      dispatch({ type: 'error', error: UI_COPY.tooLong(NAME_LIMITS.place) });
      return;
    }
    const trip = {
      date: localDate(new Date()),
      fromPlace: form.from.trim() || TRACKER_COPY.defaultFrom,
      toPlace: form.to.trim() || TRACKER_COPY.defaultTo,
      km,
      purpose: form.purpose.trim() || TRACKER_COPY.defaultPurpose,
      workRelated: form.work,
    };
    const result = await runWrite(() => api().addTrip(trip), TRACKER_COPY.saveFailed);
    if (result.kind === 'refused') {
      dispatch({ type: 'error', error: result.message });
      return;
    }
    // Kept in the outbox, the trip is as good as saved: saving it again would log it twice.
    dispatch({ type: 'saved' });
    accepted(result, tripSaved(km));
    // The save reads the log back already: show that one rather than asking for it again.
    if (result.kind === 'done') onSaved(result.value);
  };

  return {
    phase: state.phase,
    km,
    ignored: state.ignored,
    minutes: elapsedMinutes(state.seenAt, state.startedAt),
    sheetOpen: state.sheetOpen,
    form: state.form,
    error: state.error,
    notice,
    clearNotice: clear,
    /** The record button: the explanation first, every time. */
    explain: () => {
      clear();
      dispatch({ type: 'notice' });
    },
    notNow: () => dispatch({ type: 'phase', phase: 'idle' }),
    start,
    discard: () => {
      stop();
      dispatch({ type: 'discard' });
    },
    finish: () => {
      stop();
      dispatch({ type: 'finish' });
    },
    closeSheet: () => dispatch({ type: 'closeSheet' }),
    setForm: (form: TrackedTripForm) => dispatch({ type: 'form', form }),
    save,
  };
}
