import type { Item, Party } from '@/api/records/business';
import { compare, gstOnSale, type MoneyAmount, multiply, readAmount, writeAmount, ZERO } from '@/domain/money';

/** One line of an invoice being put together: at most one line per item. */
export interface InvoiceDraftLine {
  itemId: string;
  /** Above 0; 1 when the line is added. */
  qty: number;
}

export interface InvoiceTotals {
  net: MoneyAmount;
  gst: MoneyAmount;
  total: MoneyAmount;
}

/** A tax invoice of this much or more, GST included, must show the buyer's ABN. */
const BUYER_ABN_THRESHOLD: MoneyAmount = '1000.0000';

/** The ex-GST amount of a line: the item's price times the quantity, exact to 1/10000. */
export function lineAmount(item: Item, qty: number): MoneyAmount {
  return multiply(item.sellPrice, qty);
}

/**
 * The invoice's ex-GST subtotal, its GST and its total. GST is worked out once on the subtotal,
 * not line by line, so small lines do not each round their GST away. A line whose item is not
 * (or no longer) in the catalogue adds nothing.
 */
export function invoiceTotals(lines: readonly InvoiceDraftLine[], items: ReadonlyMap<string, Item>): InvoiceTotals {
  let net = readAmount(ZERO);
  for (let i = 0; i < lines.length; i++) {
    const item = items.get(lines[i].itemId);
    if (item !== undefined) net += readAmount(lineAmount(item, lines[i].qty));
  }
  const netText = writeAmount(net);
  const gst = gstOnSale(netText);
  return { net: netText, gst, total: writeAmount(net + readAmount(gst)) };
}

/** Whether the invoice needs the chosen customer's ABN and their ABN on file does not pass. */
export function needsBuyerAbn(customer: Party | null, total: MoneyAmount): boolean {
  return customer !== null && !customer.abnValid && compare(total, BUYER_ABN_THRESHOLD) >= 0;
}

/** Adds one of the item: a line already holding it goes up by 1, else a line of 1 joins the end. */
export function addItemLine(lines: readonly InvoiceDraftLine[], itemId: string): InvoiceDraftLine[] {
  const held = lines.some((line) => line.itemId === itemId);
  return held ? lines.map((line) => (line.itemId === itemId ? { ...line, qty: line.qty + 1 } : line)) : [...lines, { itemId, qty: 1 }];
}
