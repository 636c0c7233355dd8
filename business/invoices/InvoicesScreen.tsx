import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { api } from '@/api/api';
import type { Invoice, InvoiceKind, InvoiceStatus } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { invoiceListFigures } from '@/business/invoiceListFigures';
import { RecordList } from '@/business/RecordList';
import { Button } from '@/ui/Button';
import { Empty } from '@/ui/Empty';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadScreen } from '@/ui/LoadScreen';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';

import { InvoiceRow } from './InvoiceRow';
import { INVOICE_KIND_COPY, INVOICES_COPY, invoicesHeroBody, noneYet } from './INVOICES_COPY';

/** Only exactly "estimate" shows estimates; anything else, a capitalised form included, shows invoices. */
export function invoiceKindOf(param: string | string[] | undefined): InvoiceKind {
  return param === 'estimate' ? 'estimate' : 'invoice';
}

/** The list's rows: a section's title, then its records. */
type ListRow = { key: string; title: string } | { key: string; invoice: Invoice };

export function InvoicesScreen() {
  return (
    <BusinessOnly>
      <Invoices />
    </BusinessOnly>
  );
}

function Invoices() {
  const kind = invoiceKindOf(useLocalSearchParams<{ kind?: string }>().kind);
  const texts = INVOICE_KIND_COPY[kind];
  const router = useRouter();
  const { fmt } = useMoney();
  const invoices = useScreenData(() => api().listInvoices(kind), [kind]);
  // Worked out once per answer, not per row.
  const figures = useMemo(() => invoiceListFigures(invoices.data ?? []), [invoices.data]);
  const rows = useMemo(
    () =>
      figures.sections.flatMap<ListRow>(({ status, invoices: held }) => [
        { key: `section:${status}`, title: texts.sections[status as InvoiceStatus] },
        ...held.map((invoice) => ({ key: invoice.id, invoice })),
      ]),
    [figures, texts],
  );

  if (invoices.data === undefined) return <LoadScreen state={invoices} />;

  return (
    <Screen>
      <RecordList<ListRow>
        state={invoices}
        rows={rows}
        keyOf={(row) => row.key}
        renderRow={(row) =>
          'title' in row ? (
            <Label style={SECTION}>{row.title}</Label>
          ) : (
            <InvoiceRow invoice={row.invoice} onPress={() => router.push({ pathname: '/invoice/[id]', params: { id: row.invoice.id } })} />
          )
        }
        head={
          <>
            <GradientHero tone={figures.overdueCount > 0 ? 'risk' : 'brand'} style={{ gap: space.xs }}>
              <HeroLabel>{texts.heroLabel}</HeroLabel>
              <HeroFigure>{fmt(figures.owed)}</HeroFigure>
              <HeroBody>{invoicesHeroBody(kind, invoices.data.length, figures.overdueCount)}</HeroBody>
            </GradientHero>
            {kind === 'invoice' ? <Button label={INVOICES_COPY.newInvoice} icon="plus" onPress={() => router.push('/invoice/new')} /> : null}
            {rows.length === 0 ? <Empty title={noneYet(kind)} detail={INVOICES_COPY.emptyDetail} /> : null}
          </>
        }
      />
    </Screen>
  );
}

const SECTION = { paddingTop: space.sm } as const;
