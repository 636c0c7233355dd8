// The demo business's money: the overview with its quarter's BAS figures, sales totals, invoices
// repriced from their payments on every read, estimates turned into invoices, and bills.
import { workspaceInReach } from '@/api/demo/access';
import { DEMO } from '@/api/demo/DEMO';
import { documentsIn } from '@/api/demo/documents';
import type { MockApi } from '@/api/demo/MockApi';
import { readMoney, refuse } from '@/api/demo/refusals';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { clockId, nowMs, todayUtc } from '@/api/demo/time';
import type { BusinessOperations } from '@/api/operations/business';
import type { Invoice, InvoiceLine, Overview, Sales } from '@/api/records/business';
import { add, gstOnSale, type MoneyAmount, readAmount, roundToCents, subtract, writeAmount } from '@/domain/money';
import { startOfMonth, startOfQuarter } from '@/domain/periods';

const B0 = BigInt(0);
/** Half a cent: payments may exceed what is due by this much, as rounding on the payer's side. */
const OVERPAY_TOLERANCE = BigInt(50);
/** What may remain on a bill that still counts as paid. */
const PAID_TOLERANCE = BigInt(40);
const INVOICE_NUMBER = /^INV-(\d+)$/;
const FIRST_NUMBER_BEFORE = 1000;
const PAYMENT_TERM_DAYS = 14;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Whether the business a call is for is the demo business, which holds every invoice, bill,
 * payment and trip, and the signed-in user belongs to it; a business made later starts empty.
 */
export function inDemoBusiness(): boolean {
  return workspaceInReach('business') === DEMO.workspaces[0].id;
}

/** Stable order by a date field: latest first, or earliest first. */
function byDate<T>(rows: readonly T[], dateOf: (row: T) => string, latestFirst: boolean): T[] {
  const sign = latestFirst ? -1 : 1;
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => {
      const x = dateOf(a.row);
      const y = dateOf(b.row);
      return x < y ? -sign : x > y ? sign : a.order - b.order;
    })
    .map(({ row }) => row);
}

function paidTowards(invoiceId: string): bigint {
  let paid = B0;
  for (const payment of state.payments) if (payment.invoiceId === invoiceId) paid += readAmount(payment.amount);
  return paid;
}

/** The invoice's paid and due amounts and its status, worked out again from its payments and today. */
export function reprice(invoice: Invoice): Invoice {
  const paid = paidTowards(invoice.id);
  const due = readAmount(invoice.totalAmount) - paid;
  const draft = invoice.status === 'draft';
  const status = draft ? 'draft' : due <= B0 ? 'paid' : invoice.dueDate < todayUtc() ? 'overdue' : 'sent';
  return {
    ...copy(invoice),
    amountPaid: writeAmount(paid),
    status,
    // A draft owes its total less what was paid already, the figure its payments are checked against.
    amountDue: due <= B0 ? '0.0000' : writeAmount(due),
  };
}

function sum(amounts: readonly MoneyAmount[]): MoneyAmount {
  return amounts.length === 0 ? '0.0000' : add(...amounts);
}

/**
 * A document's amount as it states it, in whole cents (half up): the quarter's figures add what
 * each receipt states, as the receipts export lists it, so the two agree to the cent.
 */
function inCents(amount: MoneyAmount): MoneyAmount {
  return writeAmount(roundToCents(readAmount(amount)));
}

/** An amount with exactly two decimals, rounded half up, for sentences. */
function twoDecimals(units: bigint): string {
  return writeAmount(roundToCents(units)).slice(0, -2);
}

/** The UTC date of this moment a number of local calendar days on. */
function utcDateInDays(days: number): string {
  const later = new Date(nowMs());
  later.setDate(later.getDate() + days);
  return later.toISOString().slice(0, 10);
}

function overview(): Overview {
  const workspaceId = workspaceInReach('business');
  const quarterStart = startOfQuarter(new Date(nowMs()));
  const quarter = documentsIn(workspaceId).filter((doc) => doc.workspace === 'business' && doc.issueDate >= quarterStart);
  const atRisk = quarter.filter((doc) => !doc.isTaxInvoice);
  const tenant = [...DEMO.workspaces, ...state.extraWorkspaces.map((w) => ({ ...w, role: 'owner' as const, abn: null }))].find(
    (workspace) => workspace.id === workspaceId,
  );
  const monthStart = startOfMonth(new Date(nowMs()));
  const scansUsed = state.documents.filter((doc) => doc.issueDate >= monthStart).length;
  const { entitlement, profile, rates } = DEMO;
  return {
    tenantName: tenant?.name ?? state.settings.name,
    tenantAbn: tenant?.abn ?? null,
    firmName: entitlement.firmName,
    profileLabel: profile.label,
    benchmarkCommon: [profile.benchmarkCommon[0], profile.benchmarkCommon[1]],
    benchmarkMax: profile.benchmarkMax,
    ratesFy: rates.fy,
    ratesDetermination: rates.determination,
    bas: {
      ...copy(DEMO.bas),
      purchasesInclusive: sum(quarter.map((doc) => inCents(doc.payableAmount))),
      gstClaimable: sum(quarter.filter((doc) => doc.isTaxInvoice).map((doc) => inCents(doc.taxAmount))),
      gstAtRisk: sum(atRisk.map((doc) => inCents(doc.taxAmount))),
      atRiskCount: atRisk.length,
    },
    deductions: copy(DEMO.deductions),
    entitlement: {
      planCode: entitlement.planCode,
      realtime: entitlement.realtime,
      scanQuota: entitlement.scanQuota,
      scansUsed,
      scansRemaining: entitlement.scanQuota - scansUsed,
      topupRemaining: 0,
      seatLimit: 1,
      seatsUsed: 1,
      features: {},
    },
  };
}

function sales(): Sales {
  if (!inDemoBusiness()) return { outstanding: '0.0000', overdue: '0.0000', paidThisQuarter: '0.0000', gstOnSales: '0.0000' };
  const invoices = state.invoices.filter((invoice) => invoice.kind === 'invoice').map(reprice);
  const open = invoices.filter((invoice) => invoice.status !== 'paid' && invoice.status !== 'draft');
  const quarterStart = startOfQuarter(new Date(nowMs()));
  // Paid this quarter: the money came in this quarter, by the date of the invoice's last payment.
  const lastPaidOn = (invoiceId: string) =>
    state.payments.filter((payment) => payment.invoiceId === invoiceId).reduce((latest, payment) => (payment.date > latest ? payment.date : latest), '');
  return {
    outstanding: sum(open.map((invoice) => invoice.amountDue)),
    overdue: sum(open.filter((invoice) => invoice.status === 'overdue').map((invoice) => invoice.amountDue)),
    paidThisQuarter: sum(
      invoices.filter((invoice) => invoice.status === 'paid' && lastPaidOn(invoice.id) >= quarterStart).map((invoice) => invoice.totalAmount),
    ),
    // The quarter's label 1A: GST on the invoices issued this quarter, drafts left out.
    gstOnSales: sum(invoices.filter((invoice) => invoice.status !== 'draft' && invoice.issueDate >= quarterStart).map((invoice) => invoice.gstAmount)),
  };
}

function nextInvoiceNumber(): string {
  let highest = FIRST_NUMBER_BEFORE;
  for (const invoice of state.invoices) {
    const match = invoice.kind === 'invoice' ? INVOICE_NUMBER.exec(invoice.number) : null;
    if (match !== null && Number(match[1]) > highest) highest = Number(match[1]);
  }
  return `INV-${highest + 1}`;
}

export const demoBusiness: Partial<BusinessOperations> & ThisType<MockApi> = {
  async getOverview() {
    await settle(180);
    return overview();
  },

  async getSales() {
    await settle(120);
    return sales();
  },

  async listInvoices(kind) {
    await settle(140);
    if (!inDemoBusiness()) return [];
    const listed = byDate(state.invoices.map(reprice), (invoice) => invoice.issueDate, true);
    return kind === undefined ? listed : listed.filter((invoice) => invoice.kind === kind);
  },

  async getInvoice(id) {
    await settle(90);
    const invoice = state.invoices.find((candidate) => candidate.id === id);
    return invoice === undefined ? null : reprice(invoice);
  },

  async convertEstimate(id) {
    await settle(360);
    const estimate = state.invoices.find((candidate) => candidate.id === id);
    if (estimate === undefined) throw refuse(`No estimate ${id}`);
    if (estimate.kind !== 'estimate') throw refuse('That is already an invoice.');
    const newId = `inv_from_${id}`;
    if (state.invoices.some((candidate) => candidate.id === newId)) throw refuse('This estimate has already been invoiced.');
    const lines: InvoiceLine[] = estimate.lines.map((line) => {
      const gstAmount = gstOnSale(line.netAmount);
      return { ...copy(line), gstAmount, totalAmount: add(line.netAmount, gstAmount) };
    });
    const netAmount = sum(lines.map((line) => line.netAmount));
    const gstAmount = sum(lines.map((line) => line.gstAmount));
    const totalAmount = add(netAmount, gstAmount);
    const invoice: Invoice = {
      id: newId,
      number: nextInvoiceNumber(),
      kind: 'invoice',
      status: 'draft',
      partyId: estimate.partyId,
      partyName: estimate.partyName,
      issueDate: todayUtc(),
      dueDate: utcDateInDays(PAYMENT_TERM_DAYS),
      lines,
      netAmount,
      gstAmount,
      totalAmount,
      amountPaid: '0.0000',
      amountDue: totalAmount,
    };
    state.invoices.unshift(invoice);
    return copy(invoice);
  },

  async listPayments() {
    await settle(130);
    if (!inDemoBusiness()) return [];
    return copy(byDate(state.payments, (payment) => payment.date, true));
  },

  async recordPayment(invoiceId, amount, method, reference) {
    await settle(300);
    const invoice = state.invoices.find((candidate) => candidate.id === invoiceId);
    if (invoice === undefined) throw refuse(`No invoice ${invoiceId}`);
    const value = readMoney(amount);
    const units = readAmount(value);
    // A draft owes its total less what was paid already, like any other invoice.
    const due = readAmount(invoice.totalAmount) - paidTowards(invoice.id);
    if (units <= B0) throw refuse('A payment must be more than nothing.');
    if (units > due + OVERPAY_TOLERANCE) throw refuse(`That is more than the $${twoDecimals(due)} still owing.`);
    const taken = new Set(state.payments.map((payment) => payment.id));
    const payment = {
      id: clockId('pay_', (candidate) => taken.has(candidate)),
      invoiceId,
      invoiceNumber: invoice.number,
      partyName: invoice.partyName,
      date: todayUtc(),
      amount: value,
      method,
      reference: (reference ?? '').trim() || null,
    };
    state.payments.unshift(payment);
    return copy(payment);
  },

  async listBills() {
    await settle(140);
    if (!inDemoBusiness()) return [];
    return copy(byDate(state.bills, (bill) => bill.dueDate, false));
  },

  async payBill(id, amount) {
    await settle(280);
    const index = state.bills.findIndex((candidate) => candidate.id === id);
    if (index < 0) throw refuse(`No bill ${id}`);
    const bill = state.bills[index];
    // No amount, as the live client sends none for an empty one, pays all that is due.
    const value = amount ? readMoney(amount) : bill.amountDue;
    const units = readAmount(value);
    const due = readAmount(bill.amountDue);
    if (units <= B0) throw refuse('A payment must be more than nothing.');
    if (units > due + OVERPAY_TOLERANCE) throw refuse(`That is more than the ${twoDecimals(due)} still owing.`);
    const amountPaid = add(bill.amountPaid, value);
    const remaining = subtract(bill.totalAmount, amountPaid);
    const paid = readAmount(remaining) <= PAID_TOLERANCE;
    const next = {
      ...copy(bill),
      amountPaid,
      amountDue: paid ? '0.0000' : remaining,
      status: paid ? ('paid' as const) : bill.dueDate < todayUtc() ? ('overdue' as const) : ('unpaid' as const),
    };
    state.bills[index] = next;
    return copy(next);
  },
};
