// The rest of the demo business: items and stock takes, contacts, the mileage log and its claim,
// the quarter's tax pack, accounting connections and the business settings.
import { abnIsValid } from '@/api/demo/abnIsValid';
import { heldIn, type HeldInWorkspace, signedInName, withoutWorkspace, workspaceInReach } from '@/api/demo/access';
import { inDemoBusiness } from '@/api/demo/business';
import { DEMO_BUSINESS_ID } from '@/api/demo/data/accounts';
import { DEMO } from '@/api/demo/DEMO';
import { documentsIn } from '@/api/demo/documents';
import type { MockApi } from '@/api/demo/MockApi';
import { readMoney, refuse } from '@/api/demo/refusals';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { clockId, nowMs, todayUtc } from '@/api/demo/time';
import type { BusinessOperations } from '@/api/operations/business';
import type { BusinessSettings, Item, MileageSummary, Party, PartyKind, StockMovement, TaxPack, TaxPackSection, Trip } from '@/api/records/business';
import { dollarsToMoney } from '@/api/records/dollarsToMoney';
import { readAmount, writeAmount } from '@/domain/money';
import { startOfQuarter } from '@/domain/periods';

/**
 * Inclusive: a stock of 6 is low, 7 is not.
 */
const LOW_STOCK_AT = 6;
const PACK_LIFETIME_MS = 600000;
/**
 * The image and record sizes are multiplied by the number of documents, while the mileage log and
 * sales sizes are flat and count even when those sections are empty.
 */
const IMAGE_BYTES = 420000;
const RECORD_BYTES = 9000;
const MILEAGE_LOG_BYTES = 14000;
const SALES_BYTES = 26000;
/**
 * The fields a caller may change. abnValid is absent because it is worked out from the ABN, so a
 * value sent for it is ignored.
 */
const SETTINGS_KEYS = ['name', 'abn', 'gstRegistered', 'gstBasis', 'simplerBas', 'occupationProfileId'] as const;
const B2 = BigInt(2);
/** Kilometres and rates are read to four decimals, as money is. */
const SCALE = BigInt(10000);

/**
 * A round trip through JSON, so a caller that edits an answer cannot reach the held state. It
 * suits plain data only: fields that are undefined are dropped.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The business a call is for; its items, contacts and trips are its own, and a new one has none. */
function business(): string | null {
  return workspaceInReach('business');
}

/** A held row of the business a call is for; rows that name no workspace are the demo business's. */
function ours(row: HeldInWorkspace): boolean {
  return heldIn(row, business(), DEMO_BUSINESS_ID);
}

/** A write of items, contacts or trips needs a business the user belongs to. */
function businessToChange(): string {
  // Reads use business() and answer empty when it is null; writes come through here and throw
  // instead. Call it before touching the state, so a refusal leaves nothing half stored.
  const workspaceId = business();
  if (workspaceId === null) throw refuse('You are not a member of this workspace.');
  return workspaceId;
}

function visibleItems(): Item[] {
  // The filter has to come before withoutWorkspace, since ours() needs the workspace that a row
  // names.
  return copy(state.items.filter(ours).map(withoutWorkspace));
}

function tripsHere(): Trip[] {
  // Not copied here: mileage() copies the rows before it answers, and taxPack() merely counts
  // them.
  return state.trips.filter(ours).map(withoutWorkspace);
}

function visibleParties(kind?: PartyKind): Party[] {
  const all = state.parties.filter(ours).map(withoutWorkspace);
  const sorted = [...all].sort((a, b) => a.name.localeCompare(b.name));
  return copy(kind === undefined ? sorted : sorted.filter((party) => party.kind === kind));
}

/** A plain number of kilometres (or dollars per kilometre) in units of 1/10000, from its decimal form. */
function tenThousandths(value: number): bigint {
  // For example 100.1 becomes 1001000, so sums of distances are whole-number sums and pick up no
  // float error.
  return readAmount(dollarsToMoney(value));
}

/**
 * Dates are compared as text, which works for year-month-day strings. Rows of the same date keep
 * the order they came in, and since new trips and movements are put at the front, the newest stays
 * first.
 */
function latestFirst<T>(rows: readonly T[], dateOf: (row: T) => string): T[] {
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => (dateOf(a.row) < dateOf(b.row) ? 1 : dateOf(a.row) > dateOf(b.row) ? -1 : a.order - b.order))
    .map(({ row }) => row);
}

function emptyMileage(): MileageSummary {
  return {
    trips: [],
    workKm: 0,
    totalKm: 0,
    centsPerKmRate: DEMO.mileage.centsPerKmRate,
    centsPerKmCapKm: DEMO.mileage.centsPerKmCapKm,
    claimAtCentsPerKm: '0.0000',
    overCentsPerKmCap: false,
    logbookPercent: 0,
  };
}

/** The claim at the cents-per-kilometre rate, summed and multiplied exactly. */
function mileage(): MileageSummary {
  const trips = tripsHere();
  // Without a business the rate and cap are still answered, but the logbook percentage is 0 rather
  // than the demo business's.
  if (business() === null) return emptyMileage();
  const { centsPerKmRate, centsPerKmCapKm, logbookPercent } = DEMO.mileage;
  let work = BigInt(0);
  let total = BigInt(0);
  for (const trip of trips) {
    const km = tenThousandths(trip.km);
    total += km;
    if (trip.workRelated) work += km;
  }
  const cap = tenThousandths(centsPerKmCapKm);
  // Only the claim is capped; workKm below keeps the full distance. Exactly at the cap nothing is
  // lost, so overCentsPerKmCap uses a strict comparison.
  const claimed = work < cap ? work : cap;
  // Both factors are in ten-thousandths, so the product is divided by SCALE once to get back to
  // money. Doubling and adding SCALE first rounds halves up where plain bigint division would cut
  // them off: a product of 15000 gives 40000 / 20000 = 2. For 3100.5 km at 0.88, 31005000 × 8800
  // comes to 27284400, or 2728.4400.
  const claim = (B2 * claimed * tenThousandths(centsPerKmRate) + SCALE) / (B2 * SCALE);
  return {
    trips: copy(latestFirst(trips, (trip) => trip.date)),
    workKm: Number(work) / 10000,
    totalKm: Number(total) / 10000,
    centsPerKmRate,
    centsPerKmCapKm,
    claimAtCentsPerKm: writeAmount(claim),
    overCentsPerKmCap: work > cap,
    logbookPercent,
  };
}

/**
 * Shared by taxPack(), which labels the section with it, and prepareTaxPack(), which finds the
 * section by it; if the two differed, the document count would fall to 0.
 */
const ORIGINAL_IMAGES = 'Original images';

function taxPack(): TaxPack {
  const fromDate = startOfQuarter(new Date(nowMs()));
  const toDate = todayUtc();
  const documents = documentsIn(workspaceInReach('business')).filter(
    (doc) => doc.workspace === 'business' && fromDate <= doc.issueDate && doc.issueDate <= toDate,
  );
  // The documents that are not tax invoices form the attention section, so those two sections
  // together add up to the number of images.
  const taxInvoices = documents.filter((doc) => doc.isTaxInvoice).length;
  const workTrips = tripsHere().filter((trip) => trip.workRelated).length;
  // Invoice rows are counted for the demo business alone, so another business gets 0. Estimates
  // share the list and are left out by kind.
  const salesInvoices = inDemoBusiness() ? state.invoices.filter((invoice) => invoice.kind === 'invoice' && invoice.issueDate >= fromDate).length : 0;
  const section = (label: string, detail: string, count: number, bytes: number): TaxPackSection => ({ label, detail, count, bytes, included: true });
  const sections = [
    section(ORIGINAL_IMAGES, 'True and clear reproductions, as captured', documents.length, documents.length * IMAGE_BYTES),
    section('Tax invoices', 'Every element the ATO requires, verified', taxInvoices, taxInvoices * RECORD_BYTES),
    section(
      'Documents needing attention',
      'GST credits at risk, with the reason for each',
      documents.length - taxInvoices,
      (documents.length - taxInvoices) * RECORD_BYTES,
    ),
    section('Mileage log', `${workTrips} work trips`, workTrips, MILEAGE_LOG_BYTES),
    section('Sales invoices', 'Issued this period, with payments received', salesInvoices, SALES_BYTES),
  ];
  return {
    periodLabel: 'This quarter',
    fromDate,
    toDate,
    sections,
    totalBytes: sections.filter((s) => s.included).reduce((bytes, s) => bytes + s.bytes, 0),
    retentionNote:
      'Australian business records must be kept for five years from the date they are prepared, obtained or the transaction is complete — whichever is latest.',
  };
}

/**
 * Missing, null and whitespace-only text all become null, so a stored value is either null or
 * trimmed text.
 */
function blankToNull(value: string | null | undefined): string | null {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Each method waits on settle before it checks or reads anything, so it works on the state as it
 * is after the delay, and a refusal arrives as a rejected promise. ThisType gives this the whole
 * API's type, which prepareTaxPack needs; it must therefore be called on the API object and not
 * detached from it.
 */
export const demoItems: Partial<BusinessOperations> & ThisType<MockApi> = {
  async listItems() {
    await settle(120);
    return visibleItems();
  },

  async createItem(item) {
    await settle(260);
    const name = (item.name ?? '').trim();
    if (name === '') throw refuse('Give the item a name.');
    // The same defaults the live client fills in before it sends an item.
    const sku = (item.sku ?? '').toUpperCase();
    // All the checks, and the reading of both prices, come before the push, so a refused item
    // leaves the list as it was.
    const workspaceId = businessToChange();
    // SKUs are unique within one business: another business may use the same one, and blank SKUs
    // never clash.
    if (sku !== '' && state.items.some((held) => ours(held) && held.sku !== '' && held.sku === sku))
      throw refuse(`SKU ${sku} is already used by another item.`);
    const stock = item.stockOnHand;
    // Null means a service and passes. NaN needs the finite check because NaN < 0 is false, and a
    // missing value is refused as well because it is not a number.
    if (stock !== null && (typeof stock !== 'number' || !Number.isFinite(stock) || stock < 0)) throw refuse('A stock count cannot be negative.');
    const sellPrice = readMoney(item.sellPrice);
    const costPrice = readMoney(item.costPrice);
    // Ids are gathered across all businesses, not just this one, because rows are looked up by id
    // in one shared list.
    const taken = new Set(state.items.map((held) => held.id));
    state.items.push({
      workspaceId,
      id: clockId('itm_', (id) => taken.has(id)),
      name,
      sku,
      unit: item.unit?.trim() || 'ea',
      sellPrice,
      costPrice,
      stockOnHand: stock,
      taxCode: item.taxCode || 'GSTONINCOME',
      lowStock: stock !== null && stock <= LOW_STOCK_AT,
    });
    return visibleItems();
  },

  async countStock(itemId, countedQuantity) {
    await settle(260);
    // Another business's item gets the same refusal as an id that does not exist.
    const item = state.items.find((held) => held.id === itemId && ours(held));
    if (item === undefined) throw refuse(`No item ${itemId}`);
    if (item.stockOnHand === null) throw refuse(`${item.name} is a service — it has no stock.`);
    if (typeof countedQuantity !== 'number' || !Number.isFinite(countedQuantity) || countedQuantity < 0) {
      throw refuse('A stock count cannot be negative.');
    }
    // Stock held by the kg or the metre counts to a thousandth; the difference keeps no float's tail.
    const quantity = Math.round((countedQuantity - item.stockOnHand) * 1000) / 1000;
    // The difference must be taken before this line, as it overwrites the quantity the difference
    // is measured from.
    item.stockOnHand = countedQuantity;
    item.lowStock = countedQuantity <= LOW_STOCK_AT;
    const taken = new Set(state.movements.map((movement) => movement.id));
    const movement: StockMovement = {
      id: clockId('mv_', (id) => taken.has(id)),
      itemId,
      itemName: item.name,
      kind: 'count',
      quantity,
      at: todayUtc(),
      note: quantity !== 0 ? 'Stock take' : 'Counted, no change',
      byName: signedInName(),
    };
    // The movement names no workspace; it belongs to the business through its itemId, which is how
    // listStockMovements decides what to show.
    state.movements.unshift(movement);
    return visibleItems();
  },

  async listStockMovements() {
    await settle(140);
    const items = new Set(visibleItems().map((item) => item.id));
    return copy(
      latestFirst(
        state.movements.filter((movement) => items.has(movement.itemId)),
        (movement) => movement.at,
      ),
    );
  },

  async listParties(kind) {
    await settle(120);
    return visibleParties(kind);
  },

  async createParty(party) {
    await settle(260);
    const name = (party.name ?? '').trim();
    if (name === '') throw refuse('Give the contact a name.');
    // Everything but digits is dropped, so "51 824 753 556" is stored as 51824753556, and text
    // without digits counts as no ABN and skips the checksum.
    const abn = (party.abn ?? '').replace(/\D/g, '') || null;
    if (abn !== null && !abnIsValid(abn)) throw refuse('That ABN fails its checksum.');
    const workspaceId = businessToChange();
    const taken = new Set(state.parties.map((held) => held.id));
    state.parties.push({
      workspaceId,
      id: clockId('pty_', (id) => taken.has(id)),
      name,
      kind: party.kind,
      abn,
      abnValid: abnIsValid(abn),
      email: blankToNull(party.email),
      phone: blankToNull(party.phone),
      openBalance: '0.0000',
      invoiceCount: 0,
    });
    // The answer holds only contacts of the new one's kind, not the whole list.
    return visibleParties(party.kind);
  },

  async getMileage() {
    await settle(150);
    return mileage();
  },

  async addTrip(trip) {
    await settle(240);
    // A distance of 0 is accepted; negative, infinite and NaN values are not.
    if (typeof trip.km !== 'number' || !Number.isFinite(trip.km) || trip.km < 0) throw refuse('Enter the distance in kilometres.');
    const taken = new Set(state.trips.map((held) => held.id));
    // Picking the fields by name drops anything else on the object, so a trip handed back from an
    // earlier answer gets a new id and does not reuse its old one.
    const { date, fromPlace, toPlace, km, purpose, workRelated } = trip;
    const added = {
      workspaceId: businessToChange(),
      id: clockId('trip_', (id) => taken.has(id)),
      date,
      fromPlace,
      toPlace,
      km,
      purpose,
      workRelated,
      source: 'manual' as const,
    };
    state.trips.unshift(added);
    return mileage();
  },

  async deleteTrip(id) {
    await settle(180);
    // A row goes only if the id matches and it belongs to this business. An unknown id, or another
    // business's, removes nothing and just answers the current summary.
    state.trips = state.trips.filter((trip) => trip.id !== id || !ours(trip));
    return mileage();
  },

  async getTaxPack() {
    await settle(320);
    return taxPack();
  },

  async prepareTaxPack() {
    await settle(1600);
    // Built afresh through the public method, so the pack reflects the state at this moment and
    // the wait includes that call's own delay.
    const pack = await this.getTaxPack();
    const included = pack.sections.filter((s) => s.included);
    return {
      url: 'demo://tax-pack.zip',
      filename: `quillo-${pack.periodLabel.replace(/[^A-Za-z0-9_]+/g, '-')}.zip`,
      bytes: included.reduce((bytes, s) => bytes + s.bytes, 0),
      // Each document once, with its image: the tax-invoice and attention sections list the same
      // documents again, and trips and sales invoices carry no original image.
      documentCount: included.find((s) => s.label === ORIGINAL_IMAGES)?.count ?? 0,
      expiresAt: new Date(nowMs() + PACK_LIFETIME_MS).toISOString(),
    };
  },

  async listConnections() {
    await settle(140);
    return copy(state.connections);
  },

  async connectAccounting(provider) {
    await settle(400);
    return { authorizeUrl: `https://accounting.example.com/oauth/authorize?demo=${encodeURIComponent(provider)}` };
  },

  async disconnectAccounting(provider) {
    await settle(400);
    // The argument is matched against the connection's id. The entry stays in the list with its
    // details cleared, so it can still be shown as disconnected.
    const connection = state.connections.find((held) => held.id === provider);
    if (connection !== undefined) {
      connection.status = 'disconnected';
      connection.organisation = null;
      connection.lastSyncAt = null;
    }
    return copy(state.connections);
  },

  async getBusinessSettings() {
    await settle(120);
    return copy(state.settings);
  },

  async updateBusinessSettings(changes) {
    await settle(240);
    // Changes are made on a copy that replaces the held settings at the end, so the state never
    // holds a new ABN beside an old abnValid.
    const next: BusinessSettings = copy(state.settings);
    const target = next as unknown as Record<string, unknown>;
    // Undefined means not given and keeps the old value; null is a real value and clears the
    // field.
    for (const key of SETTINGS_KEYS) if (changes[key] !== undefined) target[key] = changes[key];
    // Has to follow the loop, so that it judges the new ABN and not the one before.
    next.abnValid = abnIsValid(next.abn);
    state.settings = next;
    // Copied again, because next is now the held settings object itself.
    return copy(next);
  },
};
