/*
 * These tests drive the demo API in memory: startDemo hands back the api with the state behind it,
 * a test seeds or edits that state, and calls go through answer for a result or failure for a
 * refusal. Who is asking depends on two things a test can change, state.signedInUserId and the
 * active workspace id, and the isolation tests switch both. Expected dates rest on the clock being
 * set to ANCHOR before each test. Refusals are checked by message, often together with a look at
 * the state to show that nothing was stored.
 */
import { ANCHOR, answer, failure, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID } from '@/api/demo/data/accounts';
import type { Item, NewItem, Trip } from '@/api/records/business';

beforeEach(() => {
  // Results carry dates read from the clock: stock takes are stamped 2026-09-16 and the tax pack's
  // quarter ends on that day, so a running clock would break the expected values.
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

function setActiveWorkspaceId(id: string): void {
  // The require runs at call time and takes the real module even where a mock is registered, so
  // the id goes to the token store in the module registry at that moment.
  jest.requireActual<typeof import('@/api/tokenStore')>('@/api/tokenStore').setActiveWorkspaceId(id);
}

/**
 * An account that belongs to no business in these tests: signed in as this user, lists come back
 * empty and adding a trip is refused.
 */
const PARTNER = DEMO_ACCOUNTS[3].userId;

/**
 * The defaults make a valid service item: null stock means no stock is held, and the blank SKU
 * cannot clash. The given fields are spread last, so they win.
 */
function newItem(fields: Partial<NewItem>): NewItem {
  return { name: 'Strap', sku: '', sellPrice: '10.0000', costPrice: '5.0000', stockOnHand: null, ...fields };
}

/**
 * The row names no workspace, so it counts as the demo business's. The default date falls in the
 * quarter that starts on 2026-07-01.
 */
function trip(id: string, km: number, workRelated: boolean, date = '2026-09-01'): Trip {
  return { id, date, fromPlace: 'Depot', toPlace: 'Port', km, purpose: 'Delivery', workRelated, source: 'manual' };
}

describe('items and stock', () => {
  // The low-stock limit is inclusive, so 6 is low and 7 is not. An item with null stock is never
  // low.
  it.each([
    [6, true],
    [7, false],
    [null, false],
  ])('an item made with stock %s is low on stock: %s', async (stockOnHand, low) => {
    const { api } = startDemo();
    // The padded name and lower-case SKU go in to show that the name is trimmed and the SKU raised
    // to upper case. The new item is pushed last, which is why the last row is checked.
    const items = await answer(api.createItem(newItem({ name: '  Chain  ', sku: 'ch-1', stockOnHand })));
    expect(items[items.length - 1]).toMatchObject({ name: 'Chain', sku: 'CH-1', unit: 'ea', taxCode: 'GSTONINCOME', stockOnHand, lowStock: low });
  });

  it('refuses a taken SKU and a blank name, while items without a SKU never collide', async () => {
    const { api, state } = startDemo();
    await answer(api.createItem(newItem({ sku: 'RS-1' })));
    await answer(api.createItem(newItem({})));
    await answer(api.createItem(newItem({})));
    // Counted after the three items that succeed, so the length check at the end shows that
    // neither refused item was stored.
    const count = state.items.length;
    // The message names RS-1 although rs-1 was sent, because the SKU is raised to upper case
    // before it is compared.
    expect((await failure(api.createItem(newItem({ sku: 'rs-1' })))).message).toBe('SKU RS-1 is already used by another item.');
    expect((await failure(api.createItem(newItem({ name: '  ' })))).message).toBe('Give the item a name.');
    expect(state.items).toHaveLength(count);
  });

  it('records stock takes against what was held', async () => {
    const { api, state } = startDemo();
    state.items = [
      { id: 'itm_1', name: 'Chain', sku: 'C', unit: 'ea', sellPrice: '1.0000', costPrice: '1.0000', stockOnHand: 10, taxCode: 'GSTONINCOME', lowStock: false },
    ];
    // Emptied so that the list below holds just the three counts made here.
    state.movements = [];
    expect((await answer(api.countStock('itm_1', 4)))[0]).toMatchObject({ stockOnHand: 4, lowStock: true });
    // Counting the same 4 again still records a movement, with quantity 0 and its own note.
    await answer(api.countStock('itm_1', 4));
    // Held by the kg: 4.3 less 4 is 0.3, not a float's 0.2999….
    await answer(api.countStock('itm_1', 4.3));
    const movements = await answer(api.listStockMovements());
    // Newest first: from 10 the counts go to 4, 4 and 4.3, giving -6, 0 and 0.3. All three share
    // one date, so this also checks that same-day rows keep their newest-first order.
    expect(movements.map((m) => [m.quantity, m.note, m.kind, m.at, m.byName])).toEqual([
      [0.3, 'Stock take', 'count', '2026-09-16', 'Dan Whitlock'],
      [0, 'Counted, no change', 'count', '2026-09-16', 'Dan Whitlock'],
      [-6, 'Stock take', 'count', '2026-09-16', 'Dan Whitlock'],
    ]);
  });

  // Each of the first three rows reaches a different guard: unknown id, null stock, negative
  // count. NaN needs its own row because NaN < 0 is false, so the sign test alone would let it
  // through.
  it.each([
    ['itm_none', 3, 'No item itm_none'],
    ['itm_svc', 3, 'Waiting time is a service — it has no stock.'],
    ['itm_1', -1, 'A stock count cannot be negative.'],
    ['itm_1', Number.NaN, 'A stock count cannot be negative.'],
  ])('refuses a count of %s at %s', async (id, count, message) => {
    const { api, state } = startDemo();
    const base: Item = {
      id: 'itm_1',
      name: 'Chain',
      sku: '',
      unit: 'ea',
      sellPrice: '1.0000',
      costPrice: '1.0000',
      stockOnHand: 10,
      taxCode: 'GSTONINCOME',
      lowStock: false,
    };
    state.items = [base, { ...base, id: 'itm_svc', name: 'Waiting time', stockOnHand: null }];
    expect((await failure(api.countStock(id, count))).message).toBe(message);
    expect(state.items[0].stockOnHand).toBe(10);
  });

  it('shows no item or contact of the demo business outside it, and keeps a new business’s own to it', async () => {
    const { api, state } = startDemo();
    // Reading without a business is not refused; the lists are just empty. Writing is refused, as
    // the mileage tests show.
    state.signedInUserId = PARTNER;
    expect(await answer(api.listItems())).toEqual([]);
    expect(await answer(api.listParties('customer'))).toEqual([]);

    state.signedInUserId = DEMO_ACCOUNTS[0].userId;
    const shop = await answer(api.createWorkspace('Side shop', 'business'));
    // The calls that follow are for whichever workspace is active, so the new shop's id has to be
    // set before its lists are read.
    setActiveWorkspaceId(shop.id);
    expect(await answer(api.listItems())).toEqual([]);
    expect(await answer(api.listParties())).toEqual([]);
    // A movement carries no workspace of its own and shows only if its item does, so a shop
    // without items has no movements.
    expect(await answer(api.listStockMovements())).toEqual([]);
    // The demo business's SKU is free here, and what is made here stays here.
    const sku = state.items.find((item) => item.sku !== '')!.sku;
    expect(
      (await answer(api.createItem({ name: 'Bolt', sku, unit: 'ea', sellPrice: '1.0000', costPrice: '0.5000', stockOnHand: 3, taxCode: 'GSTONINCOME' }))).map(
        (item) => item.name,
      ),
    ).toEqual(['Bolt']);
    expect((await answer(api.createParty({ name: 'Corner Cafe', kind: 'customer', abn: null, email: null, phone: null }))).map((party) => party.name)).toEqual([
      'Corner Cafe',
    ]);
    // Back in the first business, to check the other direction: the shop's rows must not appear
    // here either.
    setActiveWorkspaceId(DEMO_BUSINESS_ID);
    expect((await answer(api.listItems())).map((item) => item.name)).not.toContain('Bolt');
    expect((await answer(api.listParties())).map((party) => party.name)).not.toContain('Corner Cafe');
  });
});

describe('contacts', () => {
  it('stores an ABN as its digits, blanks as none, and answers the contacts of the kind by name', async () => {
    const { api } = startDemo();
    const suppliers = await answer(api.createParty({ name: ' Axle Works ', kind: 'supplier', abn: '51 824 753 556', email: '   ', phone: ' 0400 000 000 ' }));
    expect(suppliers.every((party) => party.kind === 'supplier')).toBe(true);
    // Compared with its own names sorted again, so the check holds whatever suppliers the demo
    // data contains.
    expect(suppliers.map((party) => party.name)).toEqual([...suppliers.map((party) => party.name)].sort((a, b) => a.localeCompare(b)));
    expect(suppliers.find((party) => party.name === 'Axle Works')).toMatchObject({
      abn: '51824753556',
      abnValid: true,
      email: null,
      phone: '0400 000 000',
      openBalance: '0.0000',
    });
    // A blank ABN is stored as null and is not refused, but it does not count as valid either.
    const customers = await answer(api.createParty({ name: 'Cash buyer', kind: 'customer', abn: ' ', email: null, phone: null }));
    expect(customers.find((party) => party.name === 'Cash buyer')).toMatchObject({ abn: null, abnValid: false });
  });

  // The second ABN differs from the valid one above in its last digit alone. The standard weighted
  // sum is 534 for the valid number, which is 6 × 89, and 553 for this one, which 89 does not
  // divide.
  it.each([
    [{ name: ' ', abn: null }, 'Give the contact a name.'],
    [{ name: 'Axle Works', abn: '51 824 753 557' }, 'That ABN fails its checksum.'],
  ])('refuses %j', async (fields, message) => {
    const { api, state } = startDemo();
    const before = state.parties.length;
    expect(await failure(api.createParty({ kind: 'supplier', email: null, phone: null, ...fields }))).toHaveProperty('message', message);
    expect(state.parties).toHaveLength(before);
  });
});

describe('mileage', () => {
  it('claims the work kilometres at the rate up to the cap', async () => {
    const { api, state } = startDemo();
    // With the 100.1 km added below, work is 3000.4 + 100.1 = 3100.5 km and the total, with the
    // private 120.25, is 3220.75. The claim is 3100.5 × 0.88 = 2728.44.
    state.trips = [trip('t1', 3000.4, true, '2026-08-01'), trip('t2', 120.25, false)];
    const under = await answer(api.addTrip({ date: '2026-09-10', fromPlace: 'A', toPlace: 'B', km: 100.1, purpose: 'Run', workRelated: true }));
    expect(under).toMatchObject({ workKm: 3100.5, totalKm: 3220.75, claimAtCentsPerKm: '2728.4400', overCentsPerKmCap: false, centsPerKmRate: 0.88 });
    expect(under.trips.map((t) => t.date)).toEqual(['2026-09-10', '2026-09-01', '2026-08-01']);
    const over = await answer(api.addTrip({ date: '2026-09-11', fromPlace: 'B', toPlace: 'A', km: 2000, purpose: 'Run', workRelated: true }));
    // 5100.5 work kilometres pass the 5000 cap, so the claim stops at 5000 × 0.88 = 4400 while
    // workKm still shows the full distance.
    expect(over).toMatchObject({ workKm: 5100.5, claimAtCentsPerKm: '4400.0000', overCentsPerKmCap: true });
    // The first trip is the one just added, since it has the latest date; removing it brings the
    // work distance back under the cap.
    const back = await answer(api.deleteTrip(over.trips[0].id));
    expect(back.workKm).toBe(3100.5);
    expect((await failure(api.addTrip({ ...over.trips[0], km: Number.NaN }))).message).toBe('Enter the distance in kilometres.');
  });

  it('refuses a trip outside any business, and keeps a new business’s trips to it', async () => {
    const { api, state } = startDemo();
    state.signedInUserId = PARTNER;
    const run = { date: '2026-09-10', fromPlace: 'A', toPlace: 'B', km: 10, purpose: 'Run', workRelated: true };
    expect((await failure(api.addTrip(run))).message).toBe('You are not a member of this workspace.');
    // The refusal comes before the trip is stored, so the state must hold no trace of it.
    expect(state.trips.some((held) => held.purpose === 'Run')).toBe(false);

    state.signedInUserId = DEMO_ACCOUNTS[0].userId;
    setActiveWorkspaceId((await answer(api.createWorkspace('Side shop', 'business'))).id);
    expect((await answer(api.getMileage())).trips).toEqual([]);
    expect((await answer(api.addTrip(run))).trips.map((held) => held.purpose)).toEqual(['Run']);
    setActiveWorkspaceId(DEMO_BUSINESS_ID);
    expect((await answer(api.getMileage())).trips.map((held) => held.purpose)).not.toContain('Run');
    state.signedInUserId = PARTNER;
    // Without a business the summary is empty rather than refused, and it still tells the rate and
    // the cap.
    expect(await answer(api.getMileage())).toEqual({
      trips: [],
      workKm: 0,
      totalKm: 0,
      centsPerKmRate: 0.88,
      centsPerKmCapKm: 5000,
      claimAtCentsPerKm: '0.0000',
      overCentsPerKmCap: false,
      logbookPercent: 0,
    });
  });
});

describe('the tax pack', () => {
  it('sizes the quarter’s sections and names the prepared pack', async () => {
    const { api, state } = startDemo();
    // Three documents count: both ends of the range are included, so 2026-07-01 and 2026-09-16 are
    // in. The one from 2026-06-30 is a day early and the personal one is in another workspace.
    state.documents = [
      documentRecord('doc_01', { issueDate: '2026-09-16' }),
      documentRecord('doc_02', { issueDate: '2026-08-01' }),
      documentRecord('doc_03', { issueDate: '2026-07-01', isTaxInvoice: false }),
      documentRecord('doc_04', { issueDate: '2026-06-30' }),
      documentRecord('pd_0001', { workspace: 'personal', issueDate: '2026-09-01' }),
    ];
    // Four work trips count, the one from 2025 among them, as the mileage section is not narrowed
    // by date. The private trip t5 is left out.
    state.trips = [trip('t1', 10, true), trip('t2', 10, true), trip('t3', 10, true, '2025-01-01'), trip('t4', 10, true), trip('t5', 10, false)];
    const sale = state.invoices.find((invoice) => invoice.kind === 'invoice')!;
    // Copies of one real invoice, so only kind and date differ: a and b count, c is from the
    // quarter before and d is an estimate.
    state.invoices = [
      { ...sale, id: 'a', issueDate: '2026-07-01' },
      { ...sale, id: 'b', issueDate: '2026-09-10' },
      { ...sale, id: 'c', issueDate: '2026-06-30' },
      { ...sale, id: 'd', kind: 'estimate', issueDate: '2026-09-10' },
    ];
    const pack = await answer(api.getTaxPack());
    // The total is 3 × 420000 for images, 2 × 9000 and 1 × 9000 for records, then the flat 14000
    // and 26000: 1327000.
    expect(pack).toMatchObject({ periodLabel: 'This quarter', fromDate: '2026-07-01', toDate: '2026-09-16', totalBytes: 1327000 });
    expect(pack.sections.map((s) => [s.label, s.count, s.bytes, s.included])).toEqual([
      ['Original images', 3, 1260000, true],
      ['Tax invoices', 2, 18000, true],
      ['Documents needing attention', 1, 9000, true],
      ['Mileage log', 4, 14000, true],
      ['Sales invoices', 2, 26000, true],
    ]);
    expect(pack.sections[3].detail).toBe('4 work trips');
    const prepared = await answer(api.prepareTaxPack());
    expect(prepared).toEqual({
      url: 'demo://tax-pack.zip',
      filename: 'quillo-This-quarter.zip',
      bytes: 1327000,
      // Each of the 3 documents once: the tax-invoice and attention sections list them again, and
      // trips and sales invoices have no image.
      documentCount: 3,
      expiresAt: new Date(Date.now() + 600000).toISOString(),
    });
  });
});

describe('connections and settings', () => {
  it('disconnects only a known provider and answers every connection', async () => {
    const { api, state } = startDemo();
    const before = JSON.stringify(state.connections);
    // An id that matches no connection is no error; the answer is the unchanged list, compared as
    // text.
    expect(JSON.stringify(await answer(api.disconnectAccounting('nobody')))).toBe(before);
    const connected = state.connections.find((c) => c.status === 'connected')!;
    const after = await answer(api.disconnectAccounting(connected.id));
    expect(after.find((c) => c.id === connected.id)).toMatchObject({ status: 'disconnected', organisation: null, lastSyncAt: null });
    const { authorizeUrl } = await answer(api.connectAccounting('ledger & co'));
    expect(new URL(authorizeUrl).pathname).toBe('/oauth/authorize');
    // The name has a space and an ampersand on purpose: unencoded, the ampersand would end the
    // parameter and the value would be cut short.
    expect(new URL(authorizeUrl).searchParams.get('demo')).toBe('ledger & co');
  });

  it('changes only the given settings and checks the ABN again', async () => {
    const { api } = startDemo();
    const before = await answer(api.getBusinessSettings());
    const renamed = await answer(api.updateBusinessSettings({ name: 'Whitlock Freight' }));
    // Equality with the earlier settings shows that the fields not named in the change, abnValid
    // among them, came through untouched.
    expect(renamed).toEqual({ ...before, name: 'Whitlock Freight' });
    expect(await answer(api.updateBusinessSettings({ abn: '51824753557' }))).toMatchObject({
      abn: '51824753557',
      abnValid: false,
      occupationLabel: before.occupationLabel,
    });
    // Null clears the ABN, whereas a field left out keeps its value.
    expect(await answer(api.updateBusinessSettings({ abn: null }))).toMatchObject({ abn: null, abnValid: false });
  });
});
