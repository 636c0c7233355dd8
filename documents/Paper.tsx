import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Document } from '@/api/records/documents';
import { readsAsZero } from '@/domain/parseTypedDecimal';
import { Text } from '@/ui/kit';
import { shownText } from '@/ui/shownText';
import { formatAbn, formatShortDate } from '@/ui/theme';
import { font } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';

import { PAPER_COPY } from './REVIEW_COPY';

// A till receipt looks the same in either theme: dark ink on paper.
export const PAPER = '#FBF8F2';
const PAPER_INK = '#1B2430';
const RULE = '-'.repeat(34);
const TEETH = 26;
const TOOTH_HEIGHT = 8;

const mono = { fontFamily: font.mono, fontSize: 11, lineHeight: 17, color: PAPER_INK } as const;

function Line({ children, bold, center }: { children?: ReactNode; bold?: boolean; center?: boolean }) {
  return (
    <Text numberOfLines={1} style={[mono, bold && { fontWeight: '700' }, center && { textAlign: 'center' }]}>
      {children}
    </Text>
  );
}

function Pair({ left, right, bold }: { left: string; right: string; bold?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Text numberOfLines={1} style={[mono, bold && { fontWeight: '700' }, { flex: 1 }]}>
        {left}
      </Text>
      <Text style={[mono, bold && { fontWeight: '700' }]}>{right}</Text>
    </View>
  );
}

export type PaperProps = {
  doc: Pick<Document, 'supplierName' | 'supplierAbn' | 'issueDate' | 'isTaxInvoice' | 'lines' | 'payableAmount' | 'taxAmount' | 'currency'>;
};

/** A typed facsimile of the receipt, made from what was read off it. */
export function Paper({ doc }: PaperProps) {
  const { fmt, taxName } = useMoney(doc.currency);
  const lines = doc.lines ?? [];
  const anyTaxFree = lines.some((line) => line.gstFree);
  return (
    <View>
      <View style={{ backgroundColor: PAPER, paddingHorizontal: 18, paddingTop: 16, paddingBottom: 10 }}>
        <Text numberOfLines={1} style={[mono, { fontSize: 13, fontWeight: '700', textAlign: 'center' }]}>
          {shownText(doc.supplierName, 'supplier').toUpperCase()}
        </Text>
        {doc.supplierAbn ? <Line center>{PAPER_COPY.abn(formatAbn(doc.supplierAbn))}</Line> : null}
        <Line center>{formatShortDate(doc.issueDate)}</Line>
        {doc.isTaxInvoice ? (
          <Line bold center>
            {PAPER_COPY.taxInvoice}
          </Line>
        ) : null}
        <Line>{RULE}</Line>
        {lines.map((line, index) => (
          <Pair
            key={`${line.lineNumber}:${index}`}
            left={`${line.quantity > 1 ? `${line.quantity} x ` : ''}${shownText(line.description, 'line')}${line.gstFree ? ' *' : ''}`}
            right={fmt(line.amount)}
          />
        ))}
        <Line>{RULE}</Line>
        <Pair bold left={PAPER_COPY.total} right={fmt(doc.payableAmount)} />
        {readsAsZero(doc.taxAmount) ? null : <Pair left={PAPER_COPY.taxIncluded(taxName)} right={fmt(doc.taxAmount)} />}
        {anyTaxFree ? <Line>{PAPER_COPY.taxFreeItem(taxName)}</Line> : null}
      </View>
      <View style={{ flexDirection: 'row', height: TOOTH_HEIGHT }}>
        {Array.from({ length: TEETH }, (_, tooth) => (
          <View
            key={tooth}
            style={[
              { flex: 1, backgroundColor: PAPER },
              tooth % 2 === 0 ? { borderBottomRightRadius: TOOTH_HEIGHT } : { borderBottomLeftRadius: TOOTH_HEIGHT },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
