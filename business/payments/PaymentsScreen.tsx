import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { Invoice, Payment, PaymentMethod } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { openInvoices, prefillPayment, receivedTotal } from '@/business/paymentFigures';
import { RecordList } from '@/business/RecordList';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { readTyped } from '@/domain/readTyped';
import { AddButton } from '@/ui/AddButton';
import { Empty } from '@/ui/Empty';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadScreen } from '@/ui/LoadScreen';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { runWrite } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';

import { OpenInvoices } from './OpenInvoices';
import { PaymentRow } from './PaymentRow';
import { paymentRecorded, PAYMENTS_COPY, paymentsHeroBody } from './PAYMENTS_COPY';
import { PaymentSheet } from './PaymentSheet';

type PaymentsData = { payments: Payment[]; invoices: Invoice[] };

export function PaymentsScreen() {
  return (
    <BusinessOnly>
      <Payments />
    </BusinessOnly>
  );
}

function Payments() {
  const { fmt, decimals } = useMoney();
  const data = useScreenData<PaymentsData>(async () => {
    const [payments, invoices] = await Promise.all([api().listPayments(), api().listInvoices('invoice')]);
    return { payments, invoices };
  }, []);
  const invoices = data.data?.invoices;
  const open = useMemo(() => openInvoices(invoices ?? []), [invoices]);
  const received = useMemo(() => receivedTotal(data.data?.payments ?? []), [data.data?.payments]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PaymentMethod>('bank');
  const [reference, setReference] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { notice, accepted, clear } = useWriteNotice();

  const chosen = (chosenId !== null && invoices?.find((invoice) => invoice.id === chosenId)) || null;
  const typed = readTyped(amount, 'price');
  const refusal = !typed.ok && typed.refusal !== 'blank' ? typed.refusal : null;

  const choose = (invoice: Invoice) => {
    setChosenId(invoice.id);
    setAmount(prefillPayment(invoice.amountDue, decimals));
  };

  const openFor = (invoice: Invoice | undefined) => {
    if (invoice === undefined) return;
    choose(invoice);
    setReference('');
    setError(null);
    clear();
    setSheetOpen(true);
  };

  const record = async () => {
    if (chosen === null || !typed.ok) return;
    // The input stops at the limit; a longer reference that came in some other way is refused, not cut.
    if (isTooLongName(reference, 'reference')) {
      setError(UI_COPY.tooLong(NAME_LIMITS.reference));
      return;
    }
    setError(null);
    const paid = typed.value;
    const against = chosen;
    const result = await runWrite(() => api().recordPayment(against.id, paid, method, reference), PAYMENTS_COPY.recordFailed);
    if (result.kind === 'refused') {
      setError(result.message);
      return;
    }
    // Taken by the server or kept to send later: either way the sheet is done, and what the
    // screen shows is read again (a reload that fails says so above the figures).
    setSheetOpen(false);
    setChosenId(null);
    accepted(result, paymentRecorded(fmt(paid), against.number));
    if (result.kind === 'done') data.reload();
  };

  if (data.data === undefined) return <LoadScreen state={data} />;

  const { payments } = data.data;
  return (
    <Screen>
      <RecordList<Payment>
        state={data}
        rows={payments}
        keyOf={(payment) => payment.id}
        renderRow={(payment) => <PaymentRow payment={payment} />}
        notice={notice}
        onDismissNotice={clear}
        head={
          <>
            <GradientHero style={{ gap: space.xs }}>
              <HeroLabel>{PAYMENTS_COPY.heroLabel}</HeroLabel>
              <HeroFigure>{fmt(received)}</HeroFigure>
              <HeroBody>{paymentsHeroBody(payments.length, open.length)}</HeroBody>
            </GradientHero>
            {open.length > 0 ? (
              <>
                <Label>{PAYMENTS_COPY.awaiting}</Label>
                <OpenInvoices invoices={open} onPick={openFor} />
                <AddButton label={PAYMENTS_COPY.add} onPress={() => openFor(open[0])} />
              </>
            ) : null}
            <Label>{PAYMENTS_COPY.received}</Label>
            {payments.length === 0 ? <Empty title={PAYMENTS_COPY.emptyTitle} detail={PAYMENTS_COPY.emptyDetail} /> : null}
          </>
        }
      />
      <PaymentSheet
        open={sheetOpen}
        offered={open}
        showChoice={(invoices?.length ?? 0) > 1}
        chosen={chosen}
        onChoose={choose}
        amount={amount}
        onAmount={setAmount}
        refusal={refusal}
        canRecord={chosen !== null && typed.ok}
        method={method}
        onMethod={setMethod}
        reference={reference}
        onReference={setReference}
        error={error}
        onClose={() => setSheetOpen(false)}
        onSubmit={record}
      />
    </Screen>
  );
}
