import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import type { Invoice } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { isIssued } from '@/business/isIssued';
import { shareInvoicePdf } from '@/export/shareInvoicePdf';
import { alert } from '@/platform/dialogs';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Empty } from '@/ui/Empty';
import { formatShortDate } from '@/ui/formatShortDate';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import type { Tone } from '@/ui/tones';
import { usePalette } from '@/ui/usePalette';
import { runWrite } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';
import { WriteNotice } from '@/workspace/WriteNotice';

import { basParts, INVOICE_COPY, invoiceHeroBody, invoiceHeroLabel, issuedChip } from './INVOICE_COPY';
import { InvoiceLines } from './InvoiceLines';

/** The first value of a route parameter, or empty text when there is none. */
function single(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

export function InvoiceScreen() {
  return (
    <BusinessOnly>
      <InvoiceView />
    </BusinessOnly>
  );
}

function InvoiceView() {
  const id = single(useLocalSearchParams<{ id?: string }>().id);
  const invoice = useScreenData(() => api().getInvoice(id), [id], { enabled: id !== '' });
  return (
    <Screen>
      <ScreenContent refreshing={invoice.refreshing} onRefresh={invoice.refresh}>
        <LoadGate state={invoice}>
          {(record) => (record === null ? <Empty title={INVOICE_COPY.notFoundTitle} detail={INVOICE_COPY.notFoundDetail} /> : <Shown invoice={record} />)}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

function statusTone(invoice: Invoice): Tone {
  return invoice.status === 'paid' ? 'accent' : invoice.status === 'overdue' ? 'risk' : 'warn';
}

function Shown({ invoice }: { invoice: Invoice }) {
  const palette = usePalette();
  const router = useRouter();
  const { fmt, currency } = useMoney();
  const [converting, setConverting] = useState(false);
  // A conversion kept to send later is accepted: it is not asked for a second time.
  const [convertQueued, setConvertQueued] = useState(false);
  const { notice, accepted, clear } = useWriteNotice();
  const [pdfFailed, setPdfFailed] = useState(false);
  const paid = invoice.status === 'paid';
  const bas = basParts(invoice.kind, fmt(invoice.totalAmount), fmt(invoice.gstAmount));

  const convert = async () => {
    if (converting || convertQueued) return;
    setConverting(true);
    clear();
    const result = await runWrite(() => api().convertEstimate(invoice.id), INVOICE_COPY.unknownError);
    setConverting(false);
    if (result.kind === 'done') {
      // Going back then leads to where the estimate was opened from, not to the estimate.
      router.replace({ pathname: '/invoice/[id]', params: { id: result.value.id } });
    } else if (result.kind === 'queued') {
      setConvertQueued(true);
      accepted(result, '');
    } else {
      alert(INVOICE_COPY.cannotConvert, result.message);
    }
  };

  const sendPdf = async () => {
    setPdfFailed(false);
    try {
      const settings = await api().getBusinessSettings();
      await shareInvoicePdf(invoice, { name: settings.name, abn: settings.abn ? settings.abn : null }, currency);
    } catch {
      setPdfFailed(true);
    }
  };

  return (
    <>
      <WriteNotice notice={notice} onDismiss={clear} />
      <GradientHero tone={invoice.status === 'overdue' ? 'risk' : 'brand'} style={{ gap: space.xs }}>
        <HeroLabel>{invoiceHeroLabel(invoice)}</HeroLabel>
        <HeroFigure>{fmt(paid ? invoice.totalAmount : invoice.amountDue)}</HeroFigure>
        <HeroBody>{invoiceHeroBody(invoice, formatShortDate(invoice.dueDate))}</HeroBody>
      </GradientHero>

      <InvoiceLines invoice={invoice} />

      {/* An estimate or a draft adds nothing to the BAS, so it is not said to. */}
      {isIssued(invoice) ? (
        <Raised style={{ gap: space.sm }}>
          <Label>{INVOICE_COPY.onYourBas}</Label>
          <Text style={[type.body, { color: palette.ink }]}>
            {bas.before}
            <Text style={[type.bodyStrong, { color: palette.ink }]}>{bas.g1}</Text>
            {bas.middle}
            <Text style={[type.bodyStrong, { color: palette.ink }]}>{bas.a1}</Text>
            {bas.after}
          </Text>
          <Small>{INVOICE_COPY.basNote}</Small>
        </Raised>
      ) : null}

      <View style={CHIPS}>
        <Chip tone={statusTone(invoice)}>{invoice.status}</Chip>
        <Chip>{invoice.kind}</Chip>
        <Chip>{issuedChip(formatShortDate(invoice.issueDate))}</Chip>
      </View>

      {invoice.kind === 'estimate' ? (
        <View style={{ gap: space.sm }}>
          <Button label={INVOICE_COPY.convert} busy={converting} disabled={convertQueued} onPress={() => void convert()} />
          <Small style={{ textAlign: 'center' }}>{INVOICE_COPY.convertNote}</Small>
        </View>
      ) : null}
      {paid ? null : <Button label={INVOICE_COPY.recordPayment} tone="outline" onPress={() => router.push('/payments')} />}
      <Button label={INVOICE_COPY.sendPdf} tone="outline" icon="send" onPress={() => void sendPdf()} />
      {pdfFailed ? (
        <Notice tone="risk" onDismiss={() => setPdfFailed(false)}>
          {INVOICE_COPY.pdfFailed}
        </Notice>
      ) : null}
    </>
  );
}

const CHIPS = { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } as const;
