import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { VeltoLink } from '@/api/records/credits';
import { useScreenData } from '@/workspace/useScreenData';

import { hasPendingVoucher, looksLikeVoucherCode } from './voucherRules';

export type VeltoLinkLoad = { kind: 'loading' } | { kind: 'ready'; status: VeltoLink } | { kind: 'error' };

export type LinkContext = 'link' | 'unlink';

/** The last failed link or unlink; `code` is the server's, or null for a failure without one. */
export type LinkActionError = { context: LinkContext; code: string | null };

export type VoucherOutcome = { kind: 'granted'; credits: number } | { kind: 'pending' } | { kind: 'error'; code: string | null; redeemedAt: string | null };

export type VeltoLinkState = {
  load: VeltoLinkLoad;
  busy: LinkContext | null;
  error: LinkActionError | null;
  voucherBusy: boolean;
  outcome: VoucherOutcome | null;
  retry: () => void;
  /** Links with a code the caller has trimmed; true once the link is made and read again. */
  link: (code: string) => Promise<boolean>;
  unlink: () => Promise<boolean>;
  clearError: () => void;
  /** Redeems for the active workspace; true when the server took the voucher. */
  redeem: (code: string) => Promise<boolean>;
  clearOutcome: () => void;
};

/** How often the link is read again while Velto is still granting a voucher's scans. */
export const VOUCHER_POLL_MS = 5000;

/** A read of the link, numbered in the order the reads were sent. */
type Read = { record: VeltoLink; number: number };

/** The redemption whose scans are still to come, and the reads sent before its answer arrived. */
type Awaited = { id: string; readsBefore: number };

const codeOf = (failure: unknown) => (failure instanceof ApiError ? failure.code : null);

/**
 * The Velto link of the points screen: read with the active workspace on every focus, linked,
 * unlinked and used for vouchers. While a redemption is pending the link is read again every five
 * seconds, also under a screen pushed on top, until Velto has settled it.
 */
export function useVeltoLink(): VeltoLinkState {
  const sent = useRef(0);
  const loaded = useScreenData<Read>(
    async () => {
      const number = ++sent.current;
      return { record: await api().getVeltoLink(true), number };
    },
    [],
    // The polling goes on while another screen covers this one, and its answers still count.
    { keepWhileAway: true },
  );
  const { reload } = loaded;
  const [busy, setBusy] = useState<LinkContext | null>(null);
  const [error, setError] = useState<LinkActionError | null>(null);
  const [voucherBusy, setVoucherBusy] = useState(false);
  const [outcome, setOutcome] = useState<VoucherOutcome | null>(null);
  const [awaited, setAwaited] = useState<Awaited | null>(null);
  // Set from the press until the answer, so a second press before the button shows busy sends nothing.
  const redeeming = useRef(false);

  const read = loaded.data;
  const failed = loaded.status === 'failed';
  const load = useMemo<VeltoLinkLoad>(() => (read ? { kind: 'ready', status: read.record } : failed ? { kind: 'error' } : { kind: 'loading' }), [read, failed]);
  const pending = read !== undefined && hasPendingVoucher(read.record.vouchers);

  useEffect(() => {
    if (!pending) return;
    const timer = setInterval(() => void reload(), VOUCHER_POLL_MS);
    return () => clearInterval(timer);
  }, [pending, reload]);

  // A pending voucher is settled by the first read sent after its answer that shows nothing pending,
  // and only by what that read says of the same redemption.
  if (outcome?.kind === 'pending' && awaited && read && read.number > awaited.readsBefore && !pending) {
    const mine = read.record.vouchers?.redemptions.find((redemption) => redemption.id === awaited.id);
    setOutcome(mine?.state === 'granted' ? { kind: 'granted', credits: mine.credits } : { kind: 'error', code: 'velto_unavailable', redeemedAt: null });
    setAwaited(null);
  }

  const runLink = useCallback(
    async (context: LinkContext, action: () => Promise<unknown>): Promise<boolean> => {
      setBusy(context);
      setError(null);
      try {
        await action();
      } catch (failure) {
        const code = codeOf(failure);
        setError({ context, code });
        // The account is linked after all: the read shows it so.
        if (code === 'already_linked') void reload();
        setBusy(null);
        return false;
      }
      await reload();
      setBusy(null);
      return true;
    },
    [reload],
  );

  const link = useCallback((code: string) => runLink('link', () => api().linkVelto(code)), [runLink]);
  const unlink = useCallback(() => runLink('unlink', () => api().unlinkVelto()), [runLink]);

  const redeem = useCallback(
    async (code: string): Promise<boolean> => {
      if (redeeming.current) return false;
      if (!looksLikeVoucherCode(code)) {
        setOutcome({ kind: 'error', code: 'invalid_voucher_code', redeemedAt: null });
        return false;
      }
      redeeming.current = true;
      setVoucherBusy(true);
      setOutcome(null);
      setAwaited(null);
      try {
        // Sent as typed: the server reads the code in its own normal form.
        const answer = await api().redeemVeltoVoucher(code);
        if (answer.state === 'granted') {
          setOutcome({ kind: 'granted', credits: answer.redemption.credits });
        } else {
          setOutcome({ kind: 'pending' });
          setAwaited({ id: answer.redemption.id, readsBefore: sent.current });
        }
      } catch (failure) {
        setOutcome({ kind: 'error', code: codeOf(failure), redeemedAt: failure instanceof ApiError ? failure.redeemedAt : null });
        redeeming.current = false;
        setVoucherBusy(false);
        return false;
      }
      await reload();
      redeeming.current = false;
      setVoucherBusy(false);
      return true;
    },
    [reload],
  );

  const clearError = useCallback(() => setError(null), []);
  const clearOutcome = useCallback(() => setOutcome(null), []);
  const retry = useCallback(() => void reload(), [reload]);

  return { load, busy, error, voucherBusy, outcome, retry, link, unlink, clearError, redeem, clearOutcome };
}
