import type { Invoice } from '@/api/records/business';
import { compare, ZERO } from '@/domain/money';
import { escapeHtml } from '@/export/escapeHtml';
import { EXPORT_COPY } from '@/export/EXPORT_COPY';
import { PRINT_COLORS as C } from '@/ui/PRINT_COLORS';
import { formatAbn, formatMoney, formatShortDate } from '@/ui/theme';

/** The business that issues an invoice, as the caller knows it. */
export interface InvoiceSeller {
  name: string;
  abn: string | null;
}

function isAboveZero(amount: string): boolean {
  try {
    return compare(amount, ZERO) > 0;
  } catch {
    return false;
  }
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; padding: 32px; background: ${C.page}; color: ${C.ink}; font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 13px; }
  .muted { color: ${C.muted}; }
  .head { display: flex; justify-content: space-between; align-items: flex-start; margin-bottom: 28px; }
  .seller { font-size: 22px; font-weight: 700; margin: 0 0 4px; }
  .kind { background: ${C.tint}; border-radius: 8px; padding: 10px 14px; text-align: right; }
  .kind strong { display: block; font-size: 15px; }
  .facts { display: flex; gap: 40px; margin-bottom: 24px; }
  .facts .label { font-size: 11px; margin-bottom: 2px; }
  .party { font-weight: 600; }
  table { width: 100%; border-collapse: collapse; margin-bottom: 20px; }
  th { font-size: 10px; text-transform: uppercase; letter-spacing: 0.04em; color: ${C.muted}; text-align: left; padding: 6px 0; border-bottom: 1px solid ${C.rule}; }
  td { padding: 8px 0; border-bottom: 1px solid ${C.rule}; vertical-align: top; }
  .num { text-align: right; white-space: nowrap; }
  .totals { margin-left: auto; width: 55%; }
  .totals .row { display: flex; justify-content: space-between; padding: 4px 0; }
  .totals .grand { border-top: 1px solid ${C.rule}; margin-top: 4px; padding-top: 8px; font-size: 16px; font-weight: 700; }
  .totals .strong { font-weight: 700; }
  .foot { margin-top: 32px; font-size: 11px; }
`;

/**
 * The printable page of an invoice or estimate. Every text taken from the records is escaped, so
 * a name or description can never add markup or script to the page.
 */
export function invoiceHtml(invoice: Invoice, seller: InvoiceSeller, currency: string): string {
  const money = (amount: string) => escapeHtml(formatMoney(amount, currency));
  const estimate = invoice.kind === 'estimate';
  const row = (label: string, value: string, className = '') => `<div class="row ${className}"><span>${escapeHtml(label)}</span><span>${value}</span></div>`;
  const lines = (invoice.lines ?? [])
    .map(
      (line) =>
        `<tr><td>${escapeHtml(line.description)}</td><td class="num">${escapeHtml(line.quantity)} ${escapeHtml(line.unit)}</td>` +
        `<td class="num">${money(line.unitPrice)}</td><td class="num">${money(line.netAmount)}</td></tr>`,
    )
    .join('');
  const paid = isAboveZero(invoice.amountPaid)
    ? row(EXPORT_COPY.paid, money(invoice.amountPaid)) + row(EXPORT_COPY.due, money(invoice.amountDue), 'strong')
    : '';
  return `<!DOCTYPE html>
<html lang="en-AU"><head><meta charset="utf-8"><title>${escapeHtml(invoice.number)}</title><style>${STYLE}</style></head>
<body>
<div class="head">
  <div><p class="seller">${escapeHtml(seller.name)}</p>${seller.abn ? `<div class="muted">${escapeHtml(EXPORT_COPY.abn + formatAbn(seller.abn))}</div>` : ''}</div>
  <div class="kind"><strong>${escapeHtml(estimate ? EXPORT_COPY.estimate : EXPORT_COPY.invoice)}</strong><span class="muted">${escapeHtml(invoice.number)}</span></div>
</div>
<div class="facts">
  <div><div class="label muted">${escapeHtml(EXPORT_COPY.billedTo)}</div><div class="party">${escapeHtml(invoice.partyName)}</div></div>
  <div><div class="label muted">${escapeHtml(EXPORT_COPY.issued)}</div><div>${escapeHtml(formatShortDate(invoice.issueDate))}</div></div>
  <div><div class="label muted">${escapeHtml(EXPORT_COPY.due)}</div><div>${escapeHtml(formatShortDate(invoice.dueDate))}</div></div>
</div>
<table>
  <thead><tr><th>${escapeHtml(EXPORT_COPY.description)}</th><th class="num">${escapeHtml(EXPORT_COPY.qty)}</th><th class="num">${escapeHtml(EXPORT_COPY.unit)}</th><th class="num">${escapeHtml(EXPORT_COPY.amount)}</th></tr></thead>
  <tbody>${lines}</tbody>
</table>
<div class="totals">
  ${row(EXPORT_COPY.subtotal, money(invoice.netAmount))}
  ${row(EXPORT_COPY.gst, money(invoice.gstAmount))}
  ${row(EXPORT_COPY.total, money(invoice.totalAmount), 'grand')}
  ${paid}
</div>
<p class="foot muted">${escapeHtml(estimate ? EXPORT_COPY.estimateFoot : EXPORT_COPY.invoiceFoot)}</p>
</body></html>
`;
}
