import { useState } from 'react';

import { api } from '@/api/api';
import type { Bill } from '@/api/records/business';
import { prefillPayment } from '@/business/paymentFigures';
import { readTyped } from '@/domain/readTyped';
import { alert, choose } from '@/platform/dialogs';
import { runWrite } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import { useWriteNotice } from '@/workspace/useWriteNotice';

import { BILLS_COPY, paidInFull, partRecorded, payQuestion } from './BILLS_COPY';

type PayChoice = 'cancel' | 'part' | 'full';

/**
 * Paying bills in full or in part. A payment the server took, or kept to send later, is accepted:
 * its sheet closes and its sentence shows, and the list is read again (a reload that fails says so
 * above the figures, and loses nothing). A bill whose payment waits in the outbox is not offered
 * again, so one press cannot become two payments.
 */
export function useBillWrites(reload: () => void) {
  const { fmt, decimals } = useMoney();
  const [payingId, setPayingId] = useState<string | null>(null);
  const [queuedIds, setQueuedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [part, setPart] = useState<Bill | null>(null);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { notice, accepted, clear } = useWriteNotice();
  const typed = readTyped(amount, 'price');

  const keptToSend = (id: string) => setQueuedIds((held) => new Set(held).add(id));

  const payInFull = async (bill: Bill) => {
    setPayingId(bill.id);
    const result = await runWrite(() => api().payBill(bill.id), BILLS_COPY.recordFailed);
    setPayingId(null);
    if (result.kind === 'refused') {
      alert(BILLS_COPY.notRecorded, result.message);
      return;
    }
    accepted(result, paidInFull(bill.supplierName));
    if (result.kind === 'queued') keptToSend(bill.id);
    else reload();
  };

  const markPaid = async (bill: Bill) => {
    if (payingId !== null) return;
    clear();
    const answer = await choose<PayChoice>({
      title: bill.supplierName,
      message: payQuestion(fmt(bill.amountDue), bill.reference),
      buttons: [
        { key: 'cancel', label: BILLS_COPY.cancel, style: 'cancel' },
        { key: 'part', label: BILLS_COPY.partPayment },
        { key: 'full', label: BILLS_COPY.payInFull },
      ],
    });
    if (answer === 'part') {
      // Never more than is due, even where the currency's decimals cannot hold it exactly.
      setAmount(prefillPayment(bill.amountDue, decimals));
      setError(null);
      setPart(bill);
    } else if (answer === 'full') {
      await payInFull(bill);
    }
  };

  const payPart = async () => {
    if (part === null || !typed.ok) return;
    setError(null);
    const bill = part;
    const paid = typed.value;
    const result = await runWrite(() => api().payBill(bill.id, paid), BILLS_COPY.recordFailed);
    if (result.kind === 'refused') {
      setError(result.message);
      return;
    }
    setPart(null);
    accepted(result, partRecorded(fmt(paid), bill.reference));
    if (result.kind === 'queued') keptToSend(bill.id);
    else if (result.kind === 'done') reload();
  };

  return {
    payingId,
    queuedIds,
    notice,
    clearNotice: clear,
    markPaid,
    sheet: {
      bill: part,
      amount,
      setAmount,
      typed,
      error,
      close: () => setPart(null),
      submit: payPart,
    },
  };
}
