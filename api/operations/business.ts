import { ApiError } from '@/api/ApiError';
import type { HttpApi } from '@/api/HttpApi';
import { encodePath } from '@/api/operations/encodePath';
import { readList } from '@/api/operations/readList';
import type {
  AccountingAuthorization,
  Bill,
  BusinessSettings,
  BusinessSettingsChanges,
  Connection,
  Invoice,
  InvoiceKind,
  Item,
  MileageSummary,
  NewItem,
  NewParty,
  NewTrip,
  Overview,
  Party,
  PartyKind,
  Payment,
  PaymentMethod,
  PreparedTaxPack,
  Sales,
  StockMovement,
  TaxPack,
} from '@/api/records/business';
import type { MoneyAmount } from '@/domain/money';

/** Every business operation acts in the active workspace. */
export interface BusinessOperations {
  getOverview(): Promise<Overview>;
  getSales(): Promise<Sales>;
  listInvoices(kind?: InvoiceKind): Promise<Invoice[]>;
  /** null when there is no such invoice. */
  getInvoice(id: string): Promise<Invoice | null>;
  /** Answers the new draft invoice made from the estimate. */
  convertEstimate(id: string): Promise<Invoice>;
  listPayments(): Promise<Payment[]>;
  recordPayment(invoiceId: string, amount: MoneyAmount, method: PaymentMethod, reference: string | null): Promise<Payment>;
  listBills(): Promise<Bill[]>;
  /** Without an amount the server pays all that is due. */
  payBill(id: string, amount?: MoneyAmount): Promise<Bill>;
  listItems(): Promise<Item[]>;
  createItem(item: NewItem): Promise<Item[]>;
  countStock(itemId: string, countedQuantity: number): Promise<Item[]>;
  listStockMovements(): Promise<StockMovement[]>;
  listParties(kind?: PartyKind): Promise<Party[]>;
  /** Answers the parties of the new party's kind. */
  createParty(party: NewParty): Promise<Party[]>;
  getMileage(): Promise<MileageSummary>;
  addTrip(trip: NewTrip): Promise<MileageSummary>;
  deleteTrip(id: string): Promise<MileageSummary>;
  getTaxPack(): Promise<TaxPack>;
  prepareTaxPack(): Promise<PreparedTaxPack>;
  listConnections(): Promise<Connection[]>;
  connectAccounting(provider: string): Promise<AccountingAuthorization>;
  disconnectAccounting(provider: string): Promise<Connection[]>;
  getBusinessSettings(): Promise<BusinessSettings>;
  /** Sends exactly the keys the changes carry; null clears a field. */
  updateBusinessSettings(changes: BusinessSettingsChanges): Promise<BusinessSettings>;
}

const SETTINGS_KEYS = ['name', 'abn', 'gstRegistered', 'gstBasis', 'simplerBas', 'occupationProfileId'] as const;

function kindQuery(path: string, kind: string | undefined): string {
  return kind ? `${path}?kind=${encodeURIComponent(kind)}` : path;
}

/** A write whose own answer is dropped; the list or summary behind it is read again. */
async function writeThenRead(client: HttpApi, method: 'POST' | 'DELETE', path: string, body: object | undefined, readPath: string): Promise<unknown> {
  await client.request(method, path, body === undefined ? {} : { body });
  return client.get(readPath);
}

export const businessOperations: BusinessOperations & ThisType<HttpApi> = {
  getOverview() {
    return this.get<Overview>('/v1/overview');
  },

  getSales() {
    return this.get<Sales>('/v1/sales');
  },

  async listInvoices(kind) {
    return readList<Invoice>(await this.get(kindQuery('/v1/invoices', kind)));
  },

  async getInvoice(id) {
    try {
      // An empty answer names no invoice either.
      return (await this.get<Invoice | undefined>(encodePath`/v1/invoices/${id}`)) ?? null;
    } catch (error) {
      // No answer, or an id that cannot name one: there is no such record.
      if (error instanceof ApiError && (error.status === 404 || error.code === 'invalid_id')) return null;
      throw error;
    }
  },

  async convertEstimate(id) {
    return this.request<Invoice>('POST', encodePath`/v1/invoices/${id}/convert`, { body: {} });
  },

  async listPayments() {
    return readList<Payment>(await this.get('/v1/payments'));
  },

  recordPayment(invoiceId, amount, method, reference) {
    return this.request<Payment>('POST', '/v1/payments', { body: { invoiceId, amount, method, reference } });
  },

  async listBills() {
    return readList<Bill>(await this.get('/v1/bills'));
  },

  async payBill(id, amount) {
    return this.request<Bill>('POST', encodePath`/v1/bills/${id}/pay`, { body: amount ? { amount } : {} });
  },

  async listItems() {
    return readList<Item>(await this.get('/v1/items'));
  },

  async createItem(item) {
    const body = {
      name: item.name,
      sku: item.sku.toUpperCase(),
      unit: item.unit?.trim() || 'ea',
      sellPrice: item.sellPrice,
      costPrice: item.costPrice,
      stockOnHand: item.stockOnHand,
      taxCode: item.taxCode || 'GSTONINCOME',
    };
    return readList<Item>(await writeThenRead(this, 'POST', '/v1/items', body, '/v1/items'));
  },

  async countStock(itemId, countedQuantity) {
    return readList<Item>(await writeThenRead(this, 'POST', encodePath`/v1/items/${itemId}/count`, { countedQuantity }, '/v1/items'));
  },

  async listStockMovements() {
    return readList<StockMovement>(await this.get('/v1/stock-movements'));
  },

  async listParties(kind) {
    return readList<Party>(await this.get(kindQuery('/v1/parties', kind)));
  },

  async createParty(party) {
    const body = { name: party.name, kind: party.kind, abn: party.abn, email: party.email, phone: party.phone };
    return readList<Party>(await writeThenRead(this, 'POST', '/v1/parties', body, kindQuery('/v1/parties', party.kind)));
  },

  getMileage() {
    return this.get<MileageSummary>('/v1/mileage');
  },

  async addTrip(trip) {
    const body = {
      date: trip.date,
      fromPlace: trip.fromPlace,
      toPlace: trip.toPlace,
      km: trip.km,
      purpose: trip.purpose,
      workRelated: trip.workRelated,
      source: 'manual',
    };
    return (await writeThenRead(this, 'POST', '/v1/trips', body, '/v1/mileage')) as MileageSummary;
  },

  async deleteTrip(id) {
    return (await writeThenRead(this, 'DELETE', encodePath`/v1/trips/${id}`, undefined, '/v1/mileage')) as MileageSummary;
  },

  getTaxPack() {
    return this.get<TaxPack>('/v1/tax-pack');
  },

  async prepareTaxPack() {
    // A pack is built for a download now: sent later by itself, its link would reach no one.
    const pack = await this.request<PreparedTaxPack | undefined>('POST', '/v1/tax-pack', { body: {}, queue: false });
    // An answer without an address is passed on as it came; there is nothing to make absolute.
    return typeof pack?.url === 'string' ? { ...pack, url: this.absolutize(pack.url) } : (pack as PreparedTaxPack);
  },

  async listConnections() {
    return readList<Connection>(await this.get('/v1/connections'));
  },

  async connectAccounting(provider) {
    // The answer is an address to open now; a connect sent later by itself would open nothing.
    return this.request<AccountingAuthorization>('POST', encodePath`/v1/connections/${provider}/connect`, { body: {}, queue: false });
  },

  async disconnectAccounting(provider) {
    return readList<Connection>(await this.request('POST', encodePath`/v1/connections/${provider}/disconnect`, { body: {} }));
  },

  getBusinessSettings() {
    return this.get<BusinessSettings>('/v1/settings/business');
  },

  updateBusinessSettings(changes) {
    const body: Record<string, unknown> = {};
    for (const key of SETTINGS_KEYS) if (changes[key] !== undefined) body[key] = changes[key];
    return this.request<BusinessSettings>('PATCH', '/v1/settings/business', { body });
  },
};
