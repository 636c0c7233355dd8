// The record readers against the wire shapes a server gets wrong: missing fields, null lists,
// wrong types, unknown values and records without an id. A sound record reads as it came.
import { ApiError } from '@/api/ApiError';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import { readCreditPurchase, readVeltoLink } from '@/api/records/credits';
import { readDocument } from '@/api/records/documents';
import { readAlert, readCategorySetting, readGoal, readPersonalSummary } from '@/api/records/finance';
import { readMailStatus } from '@/api/records/mail';
import { listOf, type Reader, readOne } from '@/api/records/read';
import { readAuthGrant, readSession } from '@/api/records/sessions';
import { readPermissions, readWorkspace } from '@/api/records/workspaces';

/**
 * The base that the document cases below vary, so each field needs a value readDocument keeps
 * unchanged; a value it replaced with a default would break the plain round trip first. The second
 * compliance code is one no known set would hold. It must survive the reading, so these codes are
 * kept as text and not matched against a value set.
 */
const SOUND_DOCUMENT = documentRecord('d1', {
  findings: [{ code: 'supplier_abn_missing', severity: 'note', field: 'supplierAbn', message: 'No ABN.', fix: 'Add it.' }],
  complianceFailures: ['supplier_abn_missing', 'a_code_of_later_servers'],
  taxSubtotals: [{ categoryCode: 'S', rate: '10.0000', taxableAmount: '100.0000', taxAmount: '10.0000', inclusiveAmount: '110.0000' }],
});

/**
 * Shared by the workspace rows and the sign-in grant row. The cases spread it or cut fields from
 * it, so a field left out here would show up in them as a default instead of as it came.
 */
const WORKSPACE = { id: 'w1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 2, abn: null, baseCurrency: 'AUD' };
/**
 * The account is named by `userId`, not `id`, and readUser demands it. The session case without
 * one fails as a whole, because readSession holds the user with no orNull or orElse around it and
 * the nested failure passes straight through.
 */
const USER = { userId: 'u1', displayName: 'Dan Whitlock', email: 'dan@example.test', initials: 'DW', emailVerified: true };

/** Reads `wire` as a single record, giving the failure instead of throwing it. */
function attempt<T>(reader: Reader<T>, wire: unknown): T | ApiError {
  // Turning the throw into a return value lets one toMatchObject check name, message and code
  // together. If the reading succeeds, the record itself comes back and the same match fails, so a
  // broken wire that reads without complaint does not slip by.
  try {
    // readOne has to be in between: a bare reader throws the internal Unsound, which read.ts does
    // not export, and only readOne turns it into ApiError.
    return readOne(reader, wire);
  } catch (error) {
    if (error instanceof ApiError) return error;
    // Anything else, such as a TypeError inside a reader, goes on and fails the test with its own
    // stack instead of being compared as an unreadable record.
    throw error;
  }
}

/**
 * Builds a new object in which the named keys are absent, leaving the shared sample untouched for
 * later rows. For example, without(WORKSPACE, 'name', 'baseCurrency') still has id, kind, role,
 * memberCount and abn. Readers cannot tell an absent key from one set to undefined, since recordOf
 * hands them wire[name] in both cases.
 */
const without = <T extends object>(record: T, ...names: (keyof T)[]) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name as keyof T)));

describe('a document', () => {
  it('reads a sound record as it came, with the demo marks it carries', () => {
    // recordOf copies only the fields it is given readers for, so the equality also proves that
    // readDocument names every field the sample fills. A field added to the sample but not to the
    // reader fails here.
    expect(readOne(readDocument, SOUND_DOCUMENT)).toEqual(SOUND_DOCUMENT);
    // Both marks must be named in readDocument to survive; a member without a reader is dropped in
    // silence.
    const captured = { ...SOUND_DOCUMENT, localImageUri: 'file:///p.jpg', demoExtraction: true };
    expect(readOne(readDocument, captured)).toEqual(captured);
  });

  it.each([
    [
      'null lists',
      { lines: null, pages: null, findings: null, complianceFailures: null, taxSubtotals: null },
      { lines: [], pages: [], findings: [], complianceFailures: [], taxSubtotals: [] },
    ],
    ['lists of the wrong type', { findings: 'No ABN', complianceFailures: { code: 'x' }, lines: 3 }, { findings: [], complianceFailures: [], lines: [] }],
    [
      'missing texts',
      { supplierName: undefined, category: undefined, capturedByName: undefined, currency: undefined },
      { supplierName: '', category: 'Uncategorised', capturedByName: '', currency: 'AUD' },
    ],
    ['texts of the wrong type', { supplierName: 42, note: { text: 'x' }, supplierAbn: 51824753556 }, { supplierName: '', note: null, supplierAbn: null }],
    [
      'unknown values',
      { reviewStatus: 'archived', docType: 'quote', visibility: 'public', taxLabel: 'D99', workspace: 'club' },
      { reviewStatus: 'needs_review', docType: 'receipt', visibility: 'shared', taxLabel: null, workspace: 'personal' },
    ],
    [
      'numbers and flags of the wrong type',
      { confidenceOverall: '0.9', version: null, isTaxInvoice: 'yes' },
      { confidenceOverall: 0, version: 0, isTaxInvoice: false },
    ],
    ['markup, kept as text', { supplierName: '<b>Bold</b><script>alert(1)</script>' }, { supplierName: '<b>Bold</b><script>alert(1)</script>' }],
  ])('gives the defaults for %s', (_case, wire, expected) => {
    // Each row is laid over the sound document, so whatever differs comes from the row's own
    // fields. A key written as undefined still overrides the sample's value, which is how the
    // "missing texts" row takes fields away. toMatchObject looks only at the fields the row lists,
    // but a list among them must match in full, so [] means truly empty.
    expect(readOne(readDocument, { ...SOUND_DOCUMENT, ...wire })).toMatchObject(expected);
  });

  // Dropping and defaulting meet here: an entry goes only when a field without a default cannot be
  // read, while an entry with merely odd values stays and is repaired.
  it('keeps the sound entries of its lists and drops the broken ones', () => {
    const read = readOne(readDocument, {
      ...SOUND_DOCUMENT,
      lines: [SOUND_DOCUMENT.lines[0], { lineNumber: 2, description: 'No amount' }, null, 'line'],
      pages: [{ pageNumber: 1, imageUrl: null, source: 'fax' }, 7],
      findings: [{ code: 'x', severity: 'fatal' }, 'text'],
      complianceFailures: ['supplier_abn_missing', 3, '', null],
      taxSubtotals: [{ categoryCode: 'S', taxAmount: 1.5, inclusiveAmount: '1.0000' }],
    });
    // The second line has no amount, and null and 'line' are no records, so one entry of four is
    // left.
    expect(read.lines).toEqual([SOUND_DOCUMENT.lines[0]]);
    // The page with a null image and the unknown source 'fax' stays, with '' and 'capture' in
    // their place; the bare 7 is dropped.
    expect(read.pages).toEqual([{ pageNumber: 1, imageUrl: '', source: 'capture' }]);
    // 'fatal' falls back to 'note' and the absent texts become empty, so a finding needs little
    // more than its code to be kept.
    expect(read.findings).toEqual([{ code: 'x', severity: 'note', field: '', message: '' }]);
    // A code has to be text that is not empty: 3, '' and null all go.
    expect(read.complianceFailures).toEqual(['supplier_abn_missing']);
    // The single entry brings its tax amount as a number and has no taxable amount. It is lost
    // alone: the list ends up empty and the document is still read.
    expect(read.taxSubtotals).toEqual([]);
  });

  // The row with only an id shows that an id is not enough, because the amounts have no default
  // either. The list row matters because typeof calls an array an object too; isRecord turns it
  // away explicitly.
  it.each([
    ['only its id', { id: 'd2' }],
    ['no id', without(SOUND_DOCUMENT, 'id')],
    ['an empty id', { ...SOUND_DOCUMENT, id: '' }],
    ['a number for its id', { ...SOUND_DOCUMENT, id: 7 }],
    ['a number for its total', { ...SOUND_DOCUMENT, payableAmount: 110 }],
    ['a total that is no amount', { ...SOUND_DOCUMENT, taxAmount: 'ten dollars' }],
    ['a list in its place', [SOUND_DOCUMENT]],
    ['a text in its place', 'd1'],
    ['null in its place', null],
  ])('with %s cannot be read: alone it fails with the sentence, in a list it is dropped', (_case, wire) => {
    expect(attempt(readDocument, wire)).toMatchObject({ name: 'ApiError', message: 'This record could not be read.', code: 'unreadable_record' });
    // The broken wire stands between two sound ones, so the result ['d1', 'd1'] shows that the
    // loop goes on after a failed entry and keeps what follows it.
    expect(listOf(readDocument)([SOUND_DOCUMENT, wire, SOUND_DOCUMENT]).map((d) => d.id)).toEqual(['d1', 'd1']);
  });

  // The last value is a list wrapped in an object. listOf does not look inside it, so a wrapped
  // answer must be unwrapped first, as readMailAppPasswordItems does with `items`.
  it.each([null, undefined, {}, 'documents', { documents: [SOUND_DOCUMENT] }])('a list answer of %p reads as the empty list', (wire) => {
    // Called without readOne, since listOf does not fail on a wire that is no list; it returns a
    // fresh empty array.
    expect(listOf(readDocument)(wire)).toEqual([]);
  });
});

// The other kinds share the reader; each row shows one of its own rules.
describe.each<{ kind: string; reader: Reader<unknown>; sound: object; cases: [string, unknown, object][]; broken: [string, unknown][] }>([
  {
    kind: 'a workspace',
    reader: readWorkspace,
    sound: WORKSPACE,
    cases: [
      ['an unknown role, which grants only reading', { ...WORKSPACE, role: 'superuser' }, { role: 'readonly' }],
      ['a missing name and currency', without(WORKSPACE, 'name', 'baseCurrency'), { name: '', baseCurrency: 'AUD' }],
      ['an unknown teen mark, left out', { ...WORKSPACE, teenSpace: 'cousin' }, { ...WORKSPACE }],
    ],
    broken: [
      ['an unknown kind', { ...WORKSPACE, kind: 'club' }],
      ['no id', without(WORKSPACE, 'id')],
    ],
  },
  {
    kind: 'a session',
    reader: readSession,
    sound: { user: USER, workspaceIds: ['w1'], veltoLinked: false },
    cases: [
      ['ids that are no text', { user: USER, workspaceIds: ['w1', 2, null] }, { workspaceIds: ['w1'] }],
      ['a user without initials', { user: without(USER, 'initials'), workspaceIds: null }, { user: { ...USER, initials: '?' }, workspaceIds: [] }],
    ],
    broken: [
      ['no user', { workspaceIds: ['w1'] }],
      ['a user without an id', { user: without(USER, 'userId'), workspaceIds: [] }],
    ],
  },
  {
    kind: 'a sign-in grant',
    reader: readAuthGrant,
    sound: { token: 't', user: USER, workspaces: [WORKSPACE] },
    cases: [['workspaces of which one is broken', { token: 't', user: USER, workspaces: [WORKSPACE, { id: 'x' }] }, { workspaces: [WORKSPACE] }]],
    broken: [['no token', { user: USER, workspaces: [] }]],
  },
  {
    kind: 'permissions',
    reader: readPermissions,
    sound: { canCapture: true, canEdit: true, canConfirm: true, canInvite: false, canManageBudgets: true, canBill: false },
    cases: [
      ['flags missing or of the wrong type, which grant nothing', { canCapture: 'true', canEdit: 1 }, { canCapture: false, canEdit: false, canConfirm: false }],
    ],
    broken: [['a list in its place', [true]]],
  },
  {
    kind: 'a month summary',
    reader: readPersonalSummary,
    sound: {
      monthLabel: 'Sep 2026',
      spentThisMonth: '10.0000',
      budgetTotal: '100.0000',
      remaining: '90.0000',
      daysLeftInMonth: 15,
      daysElapsed: 15,
      safeToSpendPerDay: '6.0000',
      lastMonthToDate: '0.0000',
      receiptCount: 1,
      byCategory: [{ category: 'Food', spent: '10.0000', budget: null, used: null }],
      topMerchants: [{ name: 'Corner shop', total: '10.0000', count: 1 }],
    },
    cases: [
      [
        'null lists and a category without its amount',
        {
          monthLabel: 'Sep 2026',
          spentThisMonth: '1.0000',
          budgetTotal: '1.0000',
          remaining: '0.0000',
          safeToSpendPerDay: '0.0000',
          lastMonthToDate: '0.0000',
          byCategory: [{ category: 'Food' }],
          topMerchants: null,
        },
        { byCategory: [], topMerchants: [], daysLeftInMonth: 1, receiptCount: 0 },
      ],
    ],
    broken: [['no total spent', { monthLabel: 'Sep 2026' }]],
  },
  {
    kind: 'a category',
    reader: readCategorySetting,
    sound: {
      id: 'c1',
      name: 'Food',
      taxLabel: 'D5',
      engineRowId: null,
      privateUsePercent: null,
      monthlyBudget: '50.0000',
      documentCount: 2,
      totalSpend: '20.0000',
      active: true,
      deletable: false,
    },
    cases: [
      [
        'an unknown label and a budget that is no amount',
        { id: 'c1', name: 'Food', taxLabel: 'X', monthlyBudget: 50, totalSpend: '0.0000' },
        { taxLabel: null, monthlyBudget: null },
      ],
    ],
    broken: [['no name', { id: 'c1', totalSpend: '0.0000' }]],
  },
  {
    kind: 'a goal',
    reader: readGoal,
    sound: { id: 'g1', name: 'Trip', target: '100.0000', saved: '5.0000', targetDate: null, perMonth: null, done: false },
    cases: [['a date of the wrong type', { id: 'g1', target: '1.0000', saved: '0.0000', targetDate: 20260916 }, { name: '', targetDate: null, done: false }]],
    broken: [['no target', { id: 'g1', saved: '0.0000' }]],
  },
  {
    kind: 'an alert',
    reader: readAlert,
    sound: { id: 'a1', kind: 'budget', title: 'Food is nearly spent', body: '90% used.', href: '/budgets', createdAt: '2026-09-16T00:00:00Z', readAt: null },
    cases: [['an unknown kind', { id: 'a1', kind: 'promo', title: 'Hi' }, { kind: 'system', body: '', href: null }]],
    broken: [['no id', { kind: 'budget' }]],
  },
  {
    kind: 'a purchase',
    reader: readCreditPurchase,
    sound: {
      id: 'p1',
      packCode: 'credits_50',
      credits: 50,
      priceAud: '5.00',
      status: 'paid',
      provider: 'manual',
      createdAt: '2026-09-16T00:00:00Z',
      paidAt: null,
    },
    cases: [['an unknown state, taken as not yet paid', { id: 'p1', status: 'charged_back' }, { status: 'pending', credits: 0 }]],
    broken: [['no id', { status: 'paid' }]],
  },
  {
    kind: 'the Velto link',
    reader: readVeltoLink,
    sound: {
      available: true,
      state: 'linked',
      region: 'AU',
      linkedAt: null,
      brokenReason: null,
      receipts: { pending: 0, rewarded: 1, refused: 0, pausedRefused: 0, identityRefused: 0, skippedDuplicate: 0, skippedFree: 0 },
      pointsReported: 10,
      identityCheck: { required: false, missing: [] },
    },
    cases: [
      [
        'broken counts and an unknown step',
        { state: 'frozen', receipts: 'many', identityCheck: { required: true, missing: ['verify_email', 'dance'] } },
        { state: 'unlinked', receipts: { pending: 0, rewarded: 0 }, identityCheck: { required: true, missing: ['verify_email'] } },
      ],
    ],
    broken: [['a text in its place', 'linked']],
  },
  {
    kind: 'the mail status',
    reader: readMailStatus,
    sound: {
      available: true,
      linked: true,
      mailbox: { state: 'on', address: 'dan@pellar.test', createdAt: '2026-09-01' },
      settings: { statements: true, workspaceId: null, alerts: true },
    },
    cases: [
      [
        'a mailbox of an unknown state and no settings',
        { available: true, linked: true, mailbox: { state: 'deleted', address: 'x' } },
        { mailbox: { state: 'off' }, settings: { statements: false, alerts: false } },
      ],
      ['a mailbox of the wrong type', { available: true, mailbox: 'on' }, { mailbox: null }],
    ],
    broken: [['null in its place', null]],
  },
])('$kind', ({ reader, sound, cases, broken }) => {
  it('reads a sound record as it came', () => {
    // A new field with a default must be added to the row's sample as well, or the default turns
    // up in the result and breaks the equality. Optional fields may be absent, as `quota` is in
    // the mail sample. The session's veltoLinked: false is kept, because only null and undefined
    // count as left out.
    expect(readOne(reader, sound)).toEqual(sound);
  });

  it.each(cases)('gives the defaults for %s', (_case, wire, expected) => {
    // In the first mail row, the state 'deleted' becomes 'off', and the absent settings make
    // readMailSettings throw, which orElse answers with everything switched off. In the second,
    // the text 'on' is no record, so orNull gives a null mailbox and the status itself survives.
    expect(readOne(reader, wire)).toMatchObject(expected);
  });

  // The same wire goes through both ways of handling an unsound record: readOne makes it an error,
  // listOf leaves it out. A nested reader wrapped in orNull or orElse cannot cause either, so
  // these rows break the outer record or a part it cannot do without.
  it.each(broken)('with %s cannot be read, and is dropped from a list', (_case, wire) => {
    expect(attempt(reader, wire)).toMatchObject({ name: 'ApiError', message: 'This record could not be read.' });
    // Equality with the one-entry list checks that the broken record leaves no gap, such as null
    // or undefined, and that its neighbour is unchanged.
    expect(listOf(reader)([sound, wire])).toEqual([sound]);
  });
});
