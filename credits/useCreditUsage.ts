import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { UsageEntry, UsagePage } from '@/api/records/credits';
import type { LoadState } from '@/ui/LoadGate';
import { useScreenData } from '@/workspace/useScreenData';

const KIND = 'credits';

/** The entries "Show more" added to one page, with the cursor after them. */
type More = { base: UsagePage; items: UsageEntry[]; nextBefore?: string };

export type CreditUsage = {
  /** The months that have usage, newest first; empty until known. */
  months: readonly string[];
  year: number;
  /** The distinct years of the months, newest first. */
  years: readonly number[];
  showYear: (year: number) => void;
  selected: string | null;
  select: (month: string) => void;
  /** Each month of the shown year with usage, by its total. */
  totals: Readonly<Record<string, number>>;
  /** The selected month's entries so far; null when no month can be shown. */
  detail: LoadState<UsagePage | null>;
  showMore: () => void;
  loadingMore: boolean;
  refreshing: boolean;
  refresh: () => void;
};

/** One small read per month, only for its total; a month that cannot be read counts 0. */
async function totalsOf(months: readonly string[]): Promise<Record<string, number>> {
  const totals = await Promise.all(
    months.map((month) =>
      api()
        .getUsage(KIND, month, { limit: 1 })
        .then(
          (page) => page.total,
          () => 0,
        ),
    ),
  );
  return Object.fromEntries(months.map((month, i) => [month, totals[i]]));
}

/** A month's latest entries, page after page until at least `count` of them are held or there are no more. */
async function monthPage(month: string, count: number): Promise<UsagePage> {
  let page = await api().getUsage(KIND, month);
  while (page.items.length < count && page.nextBefore) {
    const next = await api().getUsage(KIND, month, { before: page.nextBefore });
    if (next.items.length === 0) break;
    page = { ...page, items: [...page.items, ...next.items], nextBefore: next.nextBefore || undefined };
  }
  return page;
}

/**
 * Where the active workspace's credits went: the months with usage, the totals of the shown
 * year's months, and the selected month's entries a page at a time.
 */
export function useCreditUsage(): CreditUsage {
  const listed = useScreenData(() => api().listUsageMonths(KIND), []);
  const [year, setYear] = useState(() => new Date().getFullYear());
  // undefined until the months first arrive: then the newest is chosen, with its year.
  const [chosen, setChosen] = useState<string | null | undefined>(undefined);
  const months = listed.data ?? [];
  if (listed.data && chosen === undefined) {
    const newest = listed.data[0] ?? null;
    setChosen(newest);
    if (newest) setYear(Number(newest.slice(0, 4)));
  }
  const selected = chosen ?? null;

  // How many of the selected month's entries are shown, so a reload on focus reads as many again
  // and the ones "Show more" added stay.
  const shownCount = useRef<{ month: string; count: number } | null>(null);
  const page = useScreenData(() => monthPage(selected ?? '', shownCount.current?.month === selected ? shownCount.current.count : 0), [selected], {
    enabled: selected !== null,
  });
  const inYear = months.filter((month) => month.startsWith(`${year}-`));
  const totals = useScreenData(() => totalsOf(inYear), [year, inYear.join(' ')], { enabled: listed.data !== undefined });

  const [more, setMore] = useState<More | null>(null);
  const [loadingFor, setLoadingFor] = useState<UsagePage | null>(null);
  const base = page.data;
  // A page held now, so a "Show more" answer for a page no longer shown is dropped.
  const shownBase = useRef(base);
  useEffect(() => {
    shownBase.current = base;
  });
  const extra = more !== null && more.base === base ? more : null;
  const shown: UsagePage | undefined = base && extra ? { ...base, items: [...base.items, ...extra.items], nextBefore: extra.nextBefore } : base;
  useEffect(() => {
    shownCount.current = shown ? { month: shown.month, count: shown.items.length } : null;
  });

  const showMore = useCallback(() => {
    const cursor = shown?.nextBefore;
    if (!base || !cursor) return;
    setLoadingFor(base);
    api()
      .getUsage(KIND, base.month, { before: cursor })
      .then(
        (next) => {
          if (shownBase.current !== base) return;
          setMore((previous) => {
            const held = previous !== null && previous.base === base ? previous : { base, items: [], nextBefore: base.nextBefore };
            // Another answer took this cursor first.
            if (held.nextBefore !== cursor) return previous;
            return { base, items: [...held.items, ...next.items], nextBefore: next.nextBefore || undefined };
          });
        },
        // A failure changes nothing: the button stays for another try.
        () => undefined,
      )
      .finally(() => setLoadingFor((current) => (current === base ? null : current)));
  }, [base, shown?.nextBefore]);

  const refresh = useCallback(() => {
    listed.refresh();
    if (selected !== null) page.refresh();
  }, [listed, page, selected]);

  let detail: LoadState<UsagePage | null>;
  if (listed.status !== 'ready') detail = { data: undefined, status: listed.status, error: listed.error, reload: listed.reload };
  else if (selected === null) detail = { data: null, status: 'ready', error: null, reload: listed.reload };
  else detail = { data: shown, status: page.status, error: page.error, reload: page.reload };

  return {
    months,
    year,
    years: [...new Set(months.map((month) => Number(month.slice(0, 4))))].sort((a, b) => b - a),
    showYear: setYear,
    selected,
    select: setChosen,
    totals: totals.data ?? {},
    detail,
    showMore,
    loadingMore: loadingFor !== null && loadingFor === base,
    refreshing: listed.refreshing || page.refreshing,
    refresh,
  };
}
