import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { CreditPurchase } from '@/api/records/credits';
import { isPlayBuild } from '@/navigation/BUILD';
import { isWebLink } from '@/people/isWebLink';
import { openInAppBrowser } from '@/platform/authSession';
import { useSession } from '@/session/useSession';
import { useWorkspace } from '@/workspace/useWorkspace';

import { PAY_COPY } from './PAY_COPY';
import { buyOnPlay } from './playBilling';
import { settledPurchase } from './settledPurchase';

/** "busy": a run or a check is under way; "waiting": not settled yet; "done": paid; "failed": nothing taken. */
export type PayPhase = 'busy' | 'waiting' | 'done' | 'failed';

export type PayRoad = 'store' | 'browser';

export type PayState = {
  phase: PayPhase;
  /** The order this attempt made or found; none before it is made, and on the store road until it is credited. */
  order: CreditPurchase | null;
  /** The balance read after the payment; none when it could not be read. */
  creditsNow: number | null;
  message: string | null;
};

export type PurchaseRun = PayState & {
  road: PayRoad;
  /** The waiting view's check: reads the order again, or goes back to the credits screen without one. */
  checkAgain: () => void;
  /** A new run, and on the browser road a new order. */
  tryAgain: () => void;
};

/** Whether a run's results are still wanted: cleared when its screen goes or its pack or attempt changes. */
type Mark = { wanted: boolean };

const INITIAL: PayState = { phase: 'busy', order: null, creditsNow: null, message: null };

/** A checkout that cannot be opened; nothing was taken. */
class NoCheckout extends Error {}

function sentenceOf(failure: unknown): string {
  if (failure instanceof ApiError && failure.code === 'offline') return PAY_COPY.offline;
  return failure instanceof Error && failure.message ? failure.message : PAY_COPY.notTaken;
}

/**
 * One pack from choice to credited scans, on the store's billing or the server's browser checkout.
 * A run starts when the pack or the attempt changes and none is under way; the outcome of a
 * browser checkout is always read from the server, since a closed browser says nothing of it.
 */
export function usePurchaseRun(pack: string | undefined, enabled: boolean, onNoOrder: () => void): PurchaseRun {
  const road: PayRoad = isPlayBuild() ? 'store' : 'browser';
  const { workspaceId } = useWorkspace();
  const userId = useSession().session?.user.userId ?? '';
  const [state, setState] = useState<PayState>(INITIAL);
  const [attempt, setAttempt] = useState(0);
  const running = useRef(false);
  // The order as last known, for the check of the waiting view.
  const order = useRef<CreditPurchase | null>(null);
  // Results of the waiting view's check are dropped once the screen is gone.
  const screen = useRef<Mark>({ wanted: true });
  useEffect(() => {
    const mark = { wanted: true };
    screen.current = mark;
    return () => {
      mark.wanted = false;
    };
  }, []);

  const latest = useRef({ workspaceId, userId, onNoOrder });
  useEffect(() => {
    latest.current = { workspaceId, userId, onNoOrder };
  });

  const update = useCallback((mark: Mark, next: Partial<PayState>) => {
    if (!mark.wanted) return;
    if (next.order !== undefined) order.current = next.order;
    setState((previous) => ({ ...previous, ...next }));
  }, []);

  /** Turns an order as the server has it into a phase; a paid one reads the balance, which may fail. */
  const show = useCallback(
    async (mark: Mark, purchase: CreditPurchase | undefined) => {
      if (purchase) update(mark, { order: purchase });
      if (purchase?.status === 'paid') {
        const balance = await api().getCreditBalance();
        update(mark, { creditsNow: balance.creditsRemaining, phase: 'done' });
      } else if (purchase?.status === 'pending') {
        update(mark, { phase: 'waiting' });
      } else {
        update(mark, { message: purchase?.status === 'refunded' ? PAY_COPY.refunded : PAY_COPY.notTaken, phase: 'failed' });
      }
    },
    [update],
  );

  const runStore = useCallback(
    async (mark: Mark, code: string) => {
      const { workspaceId: ws, userId: user } = latest.current;
      const result = await buyOnPlay(code, { workspaceId: ws, userId: user });
      if (!mark.wanted) return;
      if (result.kind === 'cancelled') update(mark, { message: PAY_COPY.storeClosed, phase: 'failed' });
      else if (result.kind === 'pending') update(mark, { phase: 'waiting' });
      else {
        try {
          await show(mark, result.purchase);
        } catch {
          // The purchase is credited; only the new balance is unknown.
          update(mark, { creditsNow: null, phase: 'done' });
        }
      }
    },
    [show, update],
  );

  const runBrowser = useCallback(
    async (mark: Mark) => {
      const started = await api().startCreditPurchase(pack!);
      if (!mark.wanted) return false;
      update(mark, { order: started });
      const checkout = await api().checkoutCreditPurchase(started.id);
      // Only a web page is opened: the server's address goes to the system browser's handler.
      if (checkout.state !== 'redirect' || !isWebLink(checkout.url)) throw new NoCheckout(checkout.message || PAY_COPY.cardsUnavailable);
      return checkout.url;
    },
    [pack, update],
  );

  useEffect(() => {
    if (!enabled || !pack || running.current) return;
    const mark: Mark = { wanted: true };
    running.current = true;
    let browserOpened = false;
    void (async () => {
      // Each attempt speaks of its own order, if it makes one.
      update(mark, { phase: 'busy', message: null, order: null, creditsNow: null });
      try {
        if (road === 'store') {
          await runStore(mark, pack);
          return;
        }
        const url = await runBrowser(mark);
        if (url === false) return;
        // From here a failure no longer means nothing was taken: the outcome is the server's.
        browserOpened = true;
        await openInAppBrowser(url);
        const settled = await settledPurchase(order.current!.id);
        if (mark.wanted) await show(mark, settled);
      } catch (failure) {
        if (browserOpened) update(mark, { phase: 'waiting' });
        else update(mark, { message: sentenceOf(failure), phase: 'failed' });
      } finally {
        running.current = false;
      }
    })();
    return () => {
      mark.wanted = false;
    };
  }, [pack, attempt, enabled, road, runBrowser, runStore, show, update]);

  const checkAgain = useCallback(() => {
    const known = order.current;
    if (!known) {
      latest.current.onNoOrder();
      return;
    }
    const mark = screen.current;
    update(mark, { phase: 'busy' });
    settledPurchase(known.id)
      .then((settled) => show(mark, settled))
      .catch(() => update(mark, { phase: 'waiting' }));
  }, [show, update]);

  const tryAgain = useCallback(() => setAttempt((count) => count + 1), []);

  return { ...state, road, checkAgain, tryAgain };
}
