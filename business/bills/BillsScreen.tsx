import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import type { Bill, BillStatus } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { isAboveZero } from '@/business/sumAmounts';
import { typedRefusalMessage } from '@/business/TYPED_COPY';
import { localDate } from '@/domain/periods';
import { Button } from '@/ui/Button';
import { Divider } from '@/ui/Divider';
import { Empty } from '@/ui/Empty';
import { Field } from '@/ui/Field';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Sheet } from '@/ui/Sheet';
import { Small } from '@/ui/Small';
import { StatRow } from '@/ui/StatRow';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { WriteNotice } from '@/workspace/WriteNotice';

import { billTotals } from './billFigures';
import { BillRow } from './BillRow';
import { BILLS_COPY, heroBody, outstandingHint, partSubtitle, unpaidBills } from './BILLS_COPY';
import { useBillWrites } from './useBillWrites';

/** The sections in their order; a bill of any other status is not listed. */
const SECTIONS: readonly { status: BillStatus; label: string }[] = [
  { status: 'overdue', label: BILLS_COPY.sectionOverdue },
  { status: 'unpaid', label: BILLS_COPY.sectionComingUp },
  { status: 'paid', label: BILLS_COPY.sectionPaid },
];

export function BillsScreen() {
  return (
    <BusinessOnly>
      <Bills />
    </BusinessOnly>
  );
}

function Bills() {
  const { fmt, symbol } = useMoney();
  const bills = useScreenData(() => api().listBills(), []);
  const writes = useBillWrites(bills.reload);
  const { sheet } = writes;
  const refusal = !sheet.typed.ok && sheet.typed.refusal !== 'blank' ? sheet.typed.refusal : null;

  return (
    <Screen>
      <ScreenContent refreshing={bills.refreshing} onRefresh={bills.refresh}>
        <WriteNotice notice={writes.notice} onDismiss={writes.clearNotice} />
        <LoadGate state={bills} failedTitle={BILLS_COPY.failedTitle}>
          {(list) => (
            <>
              <BillsSummary bills={list} />
              {list.length === 0 ? <Empty title={BILLS_COPY.emptyTitle} detail={BILLS_COPY.emptyDetail} /> : null}
              {SECTIONS.map(({ status, label }) => {
                const shown = list.filter((bill) => bill.status === status);
                if (shown.length === 0) return null;
                return (
                  <View key={status} style={SECTION}>
                    <Label>{label}</Label>
                    <Raised style={LIST}>
                      {shown.map((bill, index) => (
                        <Fragment key={bill.id}>
                          {index > 0 ? <Divider /> : null}
                          <BillRow
                            bill={bill}
                            today={localDate(new Date())}
                            saving={writes.payingId === bill.id}
                            queued={writes.queuedIds.has(bill.id)}
                            onMarkPaid={() => void writes.markPaid(bill)}
                          />
                        </Fragment>
                      ))}
                    </Raised>
                  </View>
                );
              })}
              <Small style={CENTRED}>{BILLS_COPY.cashBasis}</Small>
              <Button label={BILLS_COPY.done} tone="outline" onPress={bills.reload} />
            </>
          )}
        </LoadGate>
      </ScreenContent>
      <Sheet
        open={sheet.bill !== null}
        title={BILLS_COPY.partPayment}
        subtitle={sheet.bill ? partSubtitle(sheet.bill.supplierName, sheet.bill.reference) : undefined}
        submitLabel={BILLS_COPY.record}
        submitDisabled={!sheet.typed.ok}
        error={sheet.error}
        onClose={sheet.close}
        onSubmit={sheet.submit}
      >
        <Field
          label={BILLS_COPY.amount}
          value={sheet.amount}
          onChangeText={sheet.setAmount}
          keyboardType="decimal-pad"
          prefix={symbol}
          autoFocus
          hint={sheet.bill ? outstandingHint(fmt(sheet.bill.amountDue)) : undefined}
          error={refusal ? typedRefusalMessage(refusal, 'price') : null}
        />
      </Sheet>
    </Screen>
  );
}

/** The hero of what is owed and the card of what is overdue and the GST waiting in it. */
function BillsSummary({ bills }: { bills: readonly Bill[] }) {
  const { fmt } = useMoney();
  const totals = useMemo(() => billTotals(bills), [bills]);
  const overdue = isAboveZero(totals.overdueOwed);
  return (
    <>
      <GradientHero tone={overdue ? 'risk' : 'brand'} style={HERO}>
        <HeroLabel>{overdue ? BILLS_COPY.overdueToSuppliers : BILLS_COPY.owedToSuppliers}</HeroLabel>
        <HeroFigure>{fmt(overdue ? totals.overdueOwed : totals.owed)}</HeroFigure>
        <HeroBody>{overdue ? heroBody(totals.unpaid.length, fmt(totals.owed)) : unpaidBills(totals.unpaid.length)}</HeroBody>
      </GradientHero>
      <Raised>
        <StatRow
          stats={[
            { label: BILLS_COPY.overdue, value: String(totals.overdue.length), hint: BILLS_COPY.pastDue },
            { label: BILLS_COPY.gstOnUnpaid, value: fmt(totals.gstOnUnpaid, { cents: false }), hint: BILLS_COPY.claimableOncePaid },
          ]}
        />
      </Raised>
    </>
  );
}

const HERO = { gap: space.xs } as const;
const SECTION = { gap: space.sm } as const;
const LIST = { paddingVertical: space.xs } as const;
const CENTRED = { textAlign: 'center' } as const;
