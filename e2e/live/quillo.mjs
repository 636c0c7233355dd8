// The records and operations of the stand-in Quillo server (./standIn.mjs): one household member
// with a password, her personal workspace, two receipts waiting for review, budgets, categories,
// and captures whose pages are uploaded to this server and read into a document after a few polls.
// Records have the fields and value sets the server's contract gives them; money is decimal text
// with four fraction digits, and every amount the client sends is held to that form.
//
// Each route says how it is asked for: `token` (false for the sign-ins, which send none) and
// `workspace` ("none": no X-Workspace-Id; "required": one of the user's; "given": the one in the
// path; "any": either). `raw` takes the body as bytes (a page upload).
import { createHash } from 'node:crypto';

import { Refusal } from './refusal.mjs';

/**
 * The sign-in route trims and lower-cases the typed e-mail address before comparing it with this
 * one, so the address must stay in lower case here. The password is compared exactly as it was
 * sent.
 */
export const PASSWORD_USER = { email: 'mira@quillo.test', password: 'harbour lights 42' };

const USER = { userId: 'u_mira', displayName: 'Mira Castell', email: PASSWORD_USER.email, initials: 'MC', emailVerified: true };
/**
 * Every document the world makes carries this id as its workspaceId, and workspaceOf knows no
 * other, so the whole world lives in a single workspace.
 */
const HOUSEHOLD = { id: 'ws_castell', name: 'Castell household', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };

/** How many status polls a capture answers "not ready" once its pages are all up. */
export const POLLS_UNTIL_READ = 3;

/** What the server reads from a captured page. */
export const CAPTURED_READING = { supplierName: 'Harbour Hardware', supplierAbn: '51824753556', payable: '86.9000', category: 'Household' };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * This is the form today() gives, and personalSummary relies on it: with year, month and day at
 * fixed widths, dates can be compared as plain text.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Exactly four fraction digits are required, so "86.9000" and "-3.0000" pass while "86.90" and
 * "86" do not. It is for corrections to documents; budgets go by the looser MONEY_READ.
 */
const MONEY = /^-?\d+\.\d{4}$/;
/** A money amount as any reader takes it: the fraction may have any number of digits. */
const MONEY_READ = /^-?\d+(\.\d+)?$/;
/**
 * Lower case only, because the upload route compares the registered text directly with the
 * lower-case hex that createHash gives.
 */
const SHA256 = /^[0-9a-f]{64}$/;

/** Today in the app's time zone, as the server keeps its calendar. */
export function today() {
  // The en-CA locale is what puts the parts in the order year, month, day with hyphens between
  // them. Another locale would break personalSummary, which splits the text on hyphens and slices
  // it by position.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
}

// Money in units of 1/10000.
const units = (text) => {
  // The sign is taken off first and put back at the end. In "-0.5000" the whole part is zero,
  // which cannot carry a minus as a BigInt, so the amount would otherwise come out positive.
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  // The fraction is filled up with zeros and cut to four digits: "610.5" gives 6100000 + 5000 =
  // 6105000. Digits after the fourth are dropped, not rounded.
  const value = BigInt(whole) * 10000n + BigInt((fraction + '0000').slice(0, 4));
  return text.startsWith('-') ? -value : value;
};
/**
 * The reverse of units. It splits the magnitude rather than the signed value, since a BigInt
 * remainder takes the sign of its dividend and would put a second minus inside the text. The
 * padding keeps small fractions in place: 50n becomes "0.0050" and -5000n becomes "-0.5000".
 */
const money = (value) => {
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  return `${negative ? '-' : ''}${magnitude / 10000n}.${String(magnitude % 10000n).padStart(4, '0')}`;
};
/** One eleventh of a tax-inclusive amount, half up on the magnitude at 1/10000. */
const gstOf = (inclusive) => (inclusive * 2n + 11n) / 22n;
/**
 * BigInt division drops the remainder, so a positive amount goes down to the whole cent: 1055555n
 * (105.5555) becomes 1055500n (105.5500).
 */
const cents = (value) => (value / 100n) * 100n;

/**
 * Takes the bare digits without spaces. Anything but eleven digits is turned down first, because
 * the sum below has exactly eleven weights and a further digit would make it NaN.
 */
function abnIsValid(digits) {
  if (!/^\d{11}$/.test(digits)) return false;
  const weights = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];
  // One is taken from the first digit before weighting. For 51824753556 the products are 40 + 1 +
  // 24 + 10 + 28 + 63 + 55 + 39 + 75 + 85 + 114 = 534, which is 6 × 89, so the number is valid.
  const sum = [...digits].reduce((total, digit, i) => total + (Number(digit) - (i === 0 ? 1 : 0)) * weights[i], 0);
  return sum % 89 === 0;
}

/** The packs on sale, and the plan of the household's workspace. */
const CREDIT_PACKS = [
  { code: 'credits_50', credits: 50, priceAud: '5.00', sortOrder: 10 },
  { code: 'credits_100', credits: 100, priceAud: '10.00', sortOrder: 20 },
  { code: 'credits_250', credits: 250, priceAud: '25.00', sortOrder: 30 },
];
/**
 * Sent as it stands by the plan route. Neither captures nor purchases move these figures; the
 * balance that a purchase raises is the world's `credits`.
 */
const PLAN = { scanQuota: null, seatLimit: 1, realtime: true, retentionMonths: 60, firmName: null, scansUsed: 2, scansRemaining: null, seatsUsed: 1 };

/**
 * Documents and budgets refer to a category by its name, while a correction sends its id, which
 * applyEdits looks up here. A null budget means that the category has none, which differs from a
 * budget of zero.
 */
const CATEGORIES = [
  { id: 'cat_groceries', name: 'Groceries', budget: '600.0000' },
  { id: 'cat_health', name: 'Health', budget: '150.0000' },
  { id: 'cat_household', name: 'Household', budget: '200.0000' },
  { id: 'cat_transport', name: 'Transport', budget: null },
];

/** The server's state for one journey. `base` gives the stand-in's address, for page pictures. */
export class QuilloWorld {
  constructor(base) {
    // Kept as a function and called only when a checkout link is made, so the address need not be
    // known when the world is built.
    this.base = base;
    // Maps each token handed out to a user id. userOfToken asks only whether the token is present.
    this.tokens = new Map();
    this.nextId = 1;
    // Copied for each world, so that a change to one journey's categories cannot reach the shared
    // constant or the next journey.
    this.categories = CATEGORIES.map((c) => ({ ...c }));
    // Keyed by category name. A category without a budget gets no entry at all, so Transport is
    // absent at the start and readers turn the missing value into null.
    this.budgets = new Map(CATEGORIES.filter((c) => c.budget).map((c) => [c.name, c.budget]));
    // Registrations by capture id, each holding its page list, its count of polls and, once it has
    // been read, its document's id.
    this.captures = new Map();
    // Uploaded pages under the key "captureId/pageNumber", counting pages from 1. An entry appears
    // only after its bytes matched the registration, so captureStatus can take its presence as
    // proof that the page is up.
    this.pages = new Map();
    /**
     * The member's mailbox: none (mail is not available), or { address, session() } where
     * `session` gives each mail session the server hands out (a journey sets it).
     */
    this.mail = null;
    /**
     * Documents a journey hands the server exactly as they are to be sent, broken ones included
     * (`seedDocuments`). They are listed after the world's own and read by id, and never enter its
     * figures, which expect sound records.
     */
    this.seeded = [];
    this.credits = 42;
    /** Credit purchases, newest first; a checkout page of this server takes the payment. */
    this.purchases = [];
    // Read once, so that both receipts carry the same date even if midnight passes in between.
    const day = today();
    // Both receipts start as needs_review, so the first summary counts two receipts and still
    // shows "0.0000" spent until one is confirmed.
    this.documents = [
      this.makeDocument({
        id: 'doc_grocer',
        supplierName: 'Corner Grocer',
        supplierAbn: '33102417032',
        payable: '64.2000',
        category: 'Groceries',
        issueDate: day,
      }),
      this.makeDocument({ id: 'doc_pharmacy', supplierName: 'Eastside Pharmacy', supplierAbn: null, payable: '23.9000', category: 'Health', issueDate: day }),
    ];
  }

  /**
   * One counter serves every prefix, so the numbers do not run on within a kind: a first capture
   * may be cap_1 and the document read from it doc_2.
   */
  id(prefix) {
    return `${prefix}_${this.nextId++}`;
  }

  userOfToken(token) {
    return this.tokens.has(token) ? USER : null;
  }

  /**
   * Answers null for a missing user as well as for an unknown id, so the user has to be worked out
   * from the token first.
   */
  workspaceOf(user, id) {
    return user && id === HOUSEHOLD.id ? HOUSEHOLD : null;
  }

  /**
   * Each sign-in adds a token of its own and leaves earlier ones in force. The token is stored
   * before it is returned, so the very next request that carries it finds its user.
   */
  grant() {
    const token = `tok_${createHash('sha256').update(String(Math.random())).digest('hex').slice(0, 24)}`;
    this.tokens.set(token, USER.userId);
    return { token, user: USER, workspaces: [HOUSEHOLD] };
  }

  /**
   * Fills in what a document says and leaves the derived fields to worked(). The single line
   * carries the whole payable amount, so a new document balances. Without a capture time the issue
   * date stands in, and without pages the picture is null.
   */
  makeDocument({ id, supplierName, supplierAbn, payable, category, issueDate, pages = [], capturedAt = null }) {
    const doc = {
      id,
      workspaceId: HOUSEHOLD.id,
      workspace: 'personal',
      supplierName,
      supplierAbn,
      issueDate,
      currency: 'AUD',
      payableAmount: payable,
      gstFreeAmount: null,
      category,
      categoryId: null,
      categorySource: null,
      taxLabel: null,
      engineRowId: '',
      reviewStatus: 'needs_review',
      confidenceOverall: 0.82,
      note: null,
      findings: [],
      lines: [
        {
          lineNumber: 1,
          description: `${supplierName} purchase`,
          quantity: 1,
          unitPrice: payable,
          amount: payable,
          gstFree: false,
          category,
          categoryId: null,
          confidence: 0.8,
        },
      ],
      imageUrl: pages[0]?.imageUrl ?? null,
      pages,
      imageCapturedAt: capturedAt ?? `${issueDate}`,
      capturedByName: USER.displayName,
      visibility: 'shared',
      version: 1,
    };
    return this.worked(doc);
  }

  /** Works out the amounts, compliance and balance again from what the document says. */
  worked(doc) {
    // All sums are done on whole BigInt units, so nothing is lost to floating point. A payable
    // amount of "86.9000" is 869000 units; its tax is 79000, giving "7.9000" tax and "79.0000"
    // without it.
    const payable = units(doc.payableAmount);
    // Null means that no tax-free part was stated and counts as zero here. Only what remains after
    // the tax-free part bears tax.
    const gstFree = doc.gstFreeAmount === null ? 0n : units(doc.gstFreeAmount);
    const tax = gstOf(payable - gstFree);
    const abnValid = doc.supplierAbn !== null && abnIsValid(doc.supplierAbn);
    // The supplier's ABN is the only compliance check, and the invoice flag, document type and tax
    // at risk all follow from this list. The pharmacy receipt has no ABN, so it is a "receipt"
    // with its whole tax of "2.1727" at risk.
    const failures = abnValid ? [] : ['supplier_abn_missing'];
    // Compared with the payable amount for `linesBalance`. Lines that do not add up are flagged
    // and never adjusted here.
    const lineSum = doc.lines.reduce((sum, line) => sum + units(line.amount), 0n);
    return {
      ...doc,
      supplierAbnValid: abnValid,
      taxExclusiveAmount: money(payable - tax),
      taxAmount: money(tax),
      isTaxInvoice: failures.length === 0,
      docType: failures.length === 0 ? 'tax_invoice' : 'receipt',
      complianceFailures: failures,
      gstAtRisk: failures.length === 0 ? null : money(tax),
      belowTaxInvoiceThreshold: payable < 825000n,
      taxSubtotals: [
        { categoryCode: 'S', rate: '10.0000', taxableAmount: money(payable - gstFree - tax), taxAmount: money(tax), inclusiveAmount: money(payable - gstFree) },
        ...(gstFree > 0n ? [{ categoryCode: 'Z', rate: '0.0000', taxableAmount: money(gstFree), taxAmount: '0.0000', inclusiveAmount: money(gstFree) }] : []),
      ],
      linesBalance: lineSum === payable,
    };
  }

  /** Serves `records` as they are in the document list and by their id, beside the world's own. */
  seedDocuments(records) {
    // The records themselves are kept, without a copy and without going through worked(), so that
    // even a malformed one is sent exactly as it was given.
    this.seeded.push(...records);
  }

  document(id) {
    // Seeded records come first and win over a world document with the same id. The optional
    // access is needed because a journey may seed a null among its broken records.
    const seeded = this.seeded.find((d) => d?.id === id);
    if (seeded !== undefined) return seeded;
    // A rejected document stays in the array but is answered as if it did not exist, so reading,
    // correcting or confirming it after a rejection gives a 404.
    const doc = this.documents.find((d) => d.id === id && d.reviewStatus !== 'rejected');
    if (!doc) throw new Refusal(404, 'not_found', 'That document does not exist.');
    return doc;
  }

  /**
   * Takes a whole document, not just the changed fields, which is why callers spread the current
   * one first. Every replacement raises the version by one and derives the amounts again, and the
   * document keeps its place in the list.
   */
  replace(next) {
    const worked = this.worked({ ...next, version: next.version + 1 });
    this.documents = this.documents.map((d) => (d.id === worked.id ? worked : d));
    return worked;
  }

  /** The household's month: confirmed and accepted receipts of this month, against the budgets. */
  personalSummary() {
    const day = today();
    const [year, month, date] = day.split('-').map(Number);
    // The first eight characters keep the hyphen after the month, as in "2026-03-", so the prefix
    // matches every day of that month and nothing else.
    const monthStart = day.slice(0, 8);
    // Receipts dated later this month than today are left out. Comparing the dates as text is
    // correct because both have the same fixed width.
    const counted = this.documents.filter((d) => d.issueDate.startsWith(monthStart) && d.issueDate <= day);
    // A receipt still waiting for review is in `counted`, and so in the receipt count, but it is
    // not spending until it is reviewed or accepted automatically.
    const spentOn = (list) => list.filter((d) => d.reviewStatus === 'reviewed' || d.reviewStatus === 'auto_accepted');
    const spent = spentOn(counted).reduce((sum, d) => sum + units(d.payableAmount), 0n);
    const budgetTotal = [...this.budgets.values()].reduce((sum, b) => sum + units(b), 0n);
    const remaining = budgetTotal - spent;
    // `month` counts from 1 while Date.UTC counts from 0, so it names the following month here,
    // and day 0 steps back to the last day of this one: (2026, 2, 0) is 28 February, giving 28.
    const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
    // Today is included, so the 20th of a 28-day month leaves 9 days and the last day leaves 1.
    // The lower bound keeps the division further down from ever meeting a zero, on which BigInt
    // throws.
    const daysLeft = Math.max(1, length - date + 1);
    // Budgeted categories come first, even with nothing spent, then those that have spending but
    // no budget. The Set drops names found in both.
    const names = [...new Set([...this.budgets.keys(), ...spentOn(counted).map((d) => d.category)])];
    const byCategory = names.map((category) => {
      const categorySpent = spentOn(counted)
        .filter((d) => d.category === category)
        .reduce((sum, d) => sum + units(d.payableAmount), 0n);
      const budget = this.budgets.get(category) ?? null;
      // The share is null without a budget and 0 for a budget of zero, which avoids dividing by
      // zero. Otherwise it is a plain fraction: 150 spent of 600 gives 0.25, and overspending goes
      // above 1.
      const used = budget === null ? null : units(budget) === 0n ? 0 : Number(categorySpent) / Number(units(budget));
      return { category, spent: money(categorySpent), budget, used };
    });
    // Grouped by the exact supplier name. Totals stay BigInt while they are summed and sorted, and
    // become text in the answer, since JSON cannot carry a BigInt.
    const merchants = new Map();
    for (const d of spentOn(counted)) {
      const row = merchants.get(d.supplierName) ?? { name: d.supplierName, total: 0n, count: 0 };
      row.total += units(d.payableAmount);
      row.count += 1;
      merchants.set(d.supplierName, row);
    }
    // `remaining` may be negative, but the daily figure stops at zero. With the starting budgets
    // of 950 untouched and 9 days left, 9500000 / 9 is 1055555, cut to "105.5500". The merchant
    // sort compares with signs instead of subtracting, because a comparator may not return a
    // BigInt.
    return {
      monthLabel: `${MONTHS[month - 1]} ${year}`,
      spentThisMonth: money(spent),
      budgetTotal: money(budgetTotal),
      remaining: money(remaining),
      daysLeftInMonth: daysLeft,
      daysElapsed: date,
      safeToSpendPerDay: remaining > 0n ? money(cents(remaining / BigInt(daysLeft))) : '0.0000',
      lastMonthToDate: '0.0000',
      receiptCount: counted.length,
      byCategory,
      topMerchants: [...merchants.values()]
        .sort((a, b) => (b.total > a.total ? 1 : b.total < a.total ? -1 : 0))
        .slice(0, 5)
        .map((row) => ({ name: row.name, total: money(row.total), count: row.count })),
    };
  }

  /**
   * Covers the world's own category list, so a budget stored under some other name shows in the
   * monthly summary but not here.
   */
  categorySettings() {
    return this.categories.map((c) => {
      // Takes in documents of any date and any status but rejected, so these totals can exceed the
      // month's spending. At the start only Transport is deletable: Household has no document, but
      // it does have a budget.
      const docs = this.documents.filter((d) => d.category === c.name && d.reviewStatus !== 'rejected');
      const monthlyBudget = this.budgets.get(c.name) ?? null;
      return {
        id: c.id,
        name: c.name,
        taxLabel: null,
        engineRowId: null,
        privateUsePercent: null,
        monthlyBudget,
        documentCount: docs.length,
        totalSpend: money(docs.reduce((sum, d) => sum + units(d.payableAmount), 0n)),
        active: true,
        deletable: docs.length === 0 && monthlyBudget === null,
      };
    });
  }

  purchase(id) {
    const purchase = this.purchases.find((p) => p.id === id);
    if (!purchase) throw new Refusal(404, 'not_found', 'That order does not exist.');
    return purchase;
  }

  /** Takes the payment of a pending order once, adding its scans; a settled order stays as it is. */
  pay(purchase) {
    // Makes a second press of the pay button harmless: only a pending order adds its scans. From
    // the starting 42, a pack of 50 leaves 92 however often the form is sent. The order is changed
    // in place, so the purchase list shows it as paid at once.
    if (purchase.status !== 'pending') return;
    purchase.status = 'paid';
    purchase.paidAt = new Date().toISOString();
    this.credits += purchase.credits;
  }

  /** A capture's status; its document is read once every page is up and a few polls have passed. */
  captureStatus(capture) {
    // Page numbers start at 1 in the keys and at 0 in the array, hence the added one. The order in
    // which pages arrive does not matter.
    const up = capture.pages.every((_, i) => this.pages.has(`${capture.captureId}/${i + 1}`));
    // Polls count only once all pages are up, and a capture that already has its document skips
    // this block, so it is read exactly once.
    if (up && !capture.documentId) {
      capture.pollsSinceUp += 1;
      // The counter was raised just before, so with a limit of 3 the first three polls answer not
      // ready and the fourth makes the document and reports it ready.
      if (capture.pollsSinceUp > POLLS_UNTIL_READ) {
        // These paths must keep the shape of the /files/:captureId/:page route, which looks the
        // picture up under the same capture id and page number.
        const pages = capture.pages.map((_, i) => ({ pageNumber: i + 1, imageUrl: `/files/${capture.captureId}/${i + 1}`, source: 'capture' }));
        const doc = this.makeDocument({
          id: this.id('doc'),
          supplierName: CAPTURED_READING.supplierName,
          supplierAbn: CAPTURED_READING.supplierAbn,
          payable: CAPTURED_READING.payable,
          category: CAPTURED_READING.category,
          issueDate: today(),
          pages,
          capturedAt: capture.capturedAt,
        });
        // Put at the front, so the newest capture leads the document list.
        this.documents = [doc, ...this.documents];
        capture.documentId = doc.id;
      }
    }
    return { ready: Boolean(capture.documentId), documentId: capture.documentId ?? null, error: null };
  }
}

// What the client sends, held to the contract's forms.

function requireMoney(value, what, violation, { nullable = false } = {}) {
  if (value === null && nullable) return null;
  if (typeof value !== 'string' || !MONEY.test(value)) {
    // The value is quoted as JSON so that the report tells the number 86.9 from the text "86.9".
    violation(`${what} sent as ${JSON.stringify(value)}, not decimal text with four fraction digits`);
    throw new Refusal(400, 'invalid_amount', `${what} is not an amount.`);
  }
  return value;
}

/**
 * Returns the text untrimmed. Blank text is refused, but outer spaces are left for the caller to
 * handle: the supplier's name is trimmed, while the password must be compared as typed.
 */
function requireText(value, what, violation) {
  if (typeof value !== 'string' || value.trim() === '') {
    violation(`${what} sent as ${JSON.stringify(value)}`);
    throw new Refusal(400, 'invalid_request', `${what} is missing.`);
  }
  return value;
}

/** The three corrections a client sends: the ABN alone, the category alone, or the four fields together. */
const EDIT_GROUPS = [['supplier.abn'], ['header.category_id'], ['header.issue_date', 'supplier.name', 'totals.gst_free', 'totals.payable']];

/**
 * Works on a copy and stores nothing. The route passes the result to replace(), so a refusal
 * halfway through the edits leaves the stored document as it was.
 */
function applyEdits(doc, body, violation) {
  const edits = body?.edits;
  // Arrays and null need tests of their own, because typeof calls both of them "object".
  if (typeof edits !== 'object' || edits === null || Array.isArray(edits)) {
    violation('a correction without an edits map');
    throw new Refusal(400, 'invalid_request', 'Nothing to change.');
  }
  // Sorted so that the order in which the client wrote the keys does not matter; each group in
  // EDIT_GROUPS is listed in sorted order to match. An unexpected combination is reported, and
  // each edit is then still judged on its own.
  const paths = Object.keys(edits).sort();
  if (!EDIT_GROUPS.some((group) => group.join() === paths.join())) violation(`a correction of ${paths.join(', ')}`);
  const next = { ...doc };
  for (const [path, value] of Object.entries(edits)) {
    if (path === 'supplier.abn') {
      // Only the form is held against the client. Eleven digits that fail the checksum are a
      // legitimate correction, and worked() then marks the ABN as not valid.
      if (typeof value !== 'string' || !/^\d{11}$/.test(value)) violation(`supplier.abn sent as ${JSON.stringify(value)}`);
      next.supplierAbn = String(value);
    } else if (path === 'supplier.name') next.supplierName = requireText(value, 'supplier.name', violation).trim();
    else if (path === 'header.issue_date') {
      if (typeof value !== 'string' || !ISO_DATE.test(value)) violation(`header.issue_date sent as ${JSON.stringify(value)}`);
      next.issueDate = value;
    } else if (path === 'header.category_id') {
      // Null clears the category's id and source but leaves its name on the document. A known id
      // also sets the name, which the summaries group by.
      const category = value === null ? null : CATEGORIES.find((c) => c.id === value);
      if (value !== null && !category) throw new Refusal(400, 'unknown_category', 'That category does not exist.');
      next.categoryId = value;
      next.categorySource = value === null ? null : 'user';
      if (category) next.category = category.name;
    } else if (path === 'totals.payable') {
      next.payableAmount = requireMoney(value, 'totals.payable', violation);
      // A single line stands for the whole purchase, so it follows the new total and the document
      // still balances. Several lines are left alone, and `linesBalance` then shows whether they
      // still add up.
      next.lines = next.lines.length === 1 ? [{ ...next.lines[0], unitPrice: next.payableAmount, amount: next.payableAmount }] : next.lines;
    } else if (path === 'totals.gst_free') next.gstFreeAmount = requireMoney(value, 'totals.gst_free', violation, { nullable: true });
    else {
      violation(`an edit of ${path}, which is no edit path`);
      throw new Refusal(400, 'invalid_edit', `${path} cannot be changed.`);
    }
  }
  // Only a literal true confirms, so a correction and its confirmation can arrive in one request
  // and raise the version once.
  if (body.confirm === true) next.reviewStatus = 'reviewed';
  return next;
}

/**
 * Handlers answer in one of three shapes: a status with `json`, a status with `bytes` and their
 * `type`, or a status alone.
 */
const json = (value, status = 200) => ({ status, json: value });

/** A page of the checkout, as a payment provider would show it. */
const checkoutPage = (title, content) => ({
  status: 200,
  type: 'text/html; charset=utf-8',
  bytes: Buffer.from(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${content}</body></html>`,
  ),
});

const TAVO_NOTICE = {
  id: 'tavo-group-notice',
  version: '1.1',
  effective: '2026-01-01',
  url: 'https://tavo.example.test/notice',
  teenUrl: 'https://tavo.example.test/notice#teens',
  adultText: 'I have read the group privacy notice.',
  guardianText: 'I agree for my teen.',
};

/** The operations of the main road, each as the client must ask for it. */
export const QUILLO_ROUTES = [
  // Sessions and accounts.
  {
    method: 'POST',
    path: '/v1/auth/password/sign-in',
    token: false,
    workspace: 'none',
    handle({ body, world, violation }) {
      const email = requireText(body?.email, 'email', violation);
      const password = requireText(body?.password, 'password', violation);
      // Wrong credentials are an ordinary answer for a client to handle, so they are refused
      // without a violation, unlike a missing field. One message covers both mistakes.
      if (email.trim().toLowerCase() !== PASSWORD_USER.email || password !== PASSWORD_USER.password)
        throw new Refusal(401, 'invalid_credentials', 'That e-mail address and password do not match.');
      return json(world.grant());
    },
  },
  { method: 'GET', path: '/v1/auth/session', token: true, workspace: 'none', handle: () => json({ user: USER, workspaces: [HOUSEHOLD], veltoLinked: false }) },
  { method: 'POST', path: '/v1/auth/sign-out', token: true, workspace: 'none', handle: () => ({ status: 204 }) },
  { method: 'GET', path: '/v1/auth/demo-accounts', token: false, workspace: 'none', handle: () => json([]) },
  { method: 'GET', path: '/v1/auth/velto', token: false, workspace: 'none', handle: () => json({ mobile: false, mobileWeb: false }) },
  {
    method: 'GET',
    path: '/v1/tax-rules-catalogue',
    token: 'optional',
    workspace: 'none',
    handle: () =>
      json([
        {
          rulesId: 'au-2026',
          country: 'AU',
          countryName: 'Australia',
          version: '2026.1.0',
          taxYear: '2026-27',
          scope: 'personal',
          consumptionTaxName: 'GST',
          currency: 'AUD',
        },
      ]),
  },

  // Workspaces, consent and family.
  { method: 'GET', path: '/v1/workspaces', token: true, workspace: 'none', handle: () => json([HOUSEHOLD]) },
  {
    method: 'GET',
    path: '/v1/workspaces/:workspaceId/permissions',
    token: true,
    workspace: 'given',
    handle: () => json({ canCapture: true, canEdit: true, canConfirm: true, canInvite: true, canManageBudgets: true, canBill: false }),
  },
  {
    method: 'GET',
    path: '/v1/tavo-consent',
    token: true,
    workspace: 'none',
    handle: () => json({ notice: TAVO_NOTICE, status: 'accepted', prompt: 'none', teen: false, accepted: true }),
  },
  {
    method: 'GET',
    path: '/v1/family',
    token: true,
    workspace: 'none',
    handle: () => json({ invitesAvailable: false, teens: [], pendingInvites: [], asTeen: null }),
  },
  { method: 'GET', path: '/v1/alerts', token: true, workspace: 'none', handle: () => json([]) },

  // Credits, the Velto link and mail, as Home and the menu read them.
  { method: 'GET', path: '/v1/credits', token: true, workspace: 'required', handle: ({ world }) => json({ creditsRemaining: world.credits }) },
  {
    method: 'GET',
    path: '/v1/velto/link',
    token: true,
    workspace: 'any',
    handle: () =>
      json({
        available: false,
        state: 'unlinked',
        region: null,
        linkedAt: null,
        brokenReason: null,
        receipts: { pending: 0, rewarded: 0, refused: 0, pausedRefused: 0, identityRefused: 0, skippedDuplicate: 0, skippedFree: 0 },
        pointsReported: 0,
        identityCheck: { required: false, missing: [] },
      }),
  },
  {
    method: 'GET',
    path: '/v1/mail/status',
    token: true,
    workspace: 'none',
    // The answer follows `world.mail` on every request, so a journey can switch mail on midway and
    // the next status call shows it.
    handle: ({ world }) =>
      json(
        world.mail
          ? {
              available: true,
              linked: true,
              mailbox: { state: 'on', address: world.mail.address, createdAt: '2026-01-01T00:00:00.000Z' },
              settings: { statements: false, workspaceId: null, alerts: false },
            }
          : { available: false, linked: false, mailbox: null, settings: { statements: false, workspaceId: null, alerts: true } },
      ),
  },
  {
    method: 'POST',
    path: '/v1/mail/session',
    token: true,
    workspace: 'none',
    handle({ world }) {
      if (!world.mail) throw new Refusal(403, 'not_enabled', 'Mail is not switched on for this account.');
      // Called for each request, so the journey's function decides whether every mail session is
      // new or the same one.
      return json(world.mail.session());
    },
  },

  // Documents.
  {
    method: 'GET',
    path: '/v1/documents',
    token: true,
    workspace: 'required',
    handle({ query, world, violation }) {
      const filter = query.get('filter');
      // A missing filter arrives as null and is reported too. An unknown one is then served like
      // "all".
      if (!['all', 'needs_review', 'at_risk'].includes(filter)) violation(`a document list of filter ${JSON.stringify(filter)}`);
      const live = world.documents.filter((d) => d.reviewStatus !== 'rejected');
      const listed =
        filter === 'needs_review' ? live.filter((d) => d.reviewStatus === 'needs_review') : filter === 'at_risk' ? live.filter((d) => !d.isTaxInvoice) : live;
      // Seeded records are added whatever the filter, since sorting them by status would mean
      // reading fields that a broken record may lack.
      return json([...listed, ...world.seeded]);
    },
  },
  { method: 'GET', path: '/v1/documents/:id', token: true, workspace: 'required', handle: ({ params, world }) => json(world.document(params.id)) },
  {
    method: 'PATCH',
    path: '/v1/documents/:id',
    token: true,
    workspace: 'required',
    // The lookup comes first, so an unknown or rejected document gives a 404 before its edits are
    // examined.
    handle: ({ params, world, body, violation }) => json(world.replace(applyEdits(world.document(params.id), body, violation))),
  },
  {
    method: 'POST',
    path: '/v1/documents/:id/confirm',
    token: true,
    workspace: 'required',
    handle({ params, world, body, violation }) {
      if (typeof body !== 'object' || body === null || Object.keys(body).length > 0)
        violation(`a confirmation with the body ${JSON.stringify(body)}, not an empty object`);
      return json(world.replace({ ...world.document(params.id), reviewStatus: 'reviewed' }));
    },
  },
  {
    method: 'POST',
    path: '/v1/documents/:id/reject',
    token: true,
    workspace: 'required',
    handle({ params, world, body, violation }) {
      requireText(body?.reason, 'reason', violation);
      // The record is kept with a new status rather than removed; the lists, document() and the
      // category totals each leave it out by that status.
      world.replace({ ...world.document(params.id), reviewStatus: 'rejected' });
      return { status: 204 };
    },
  },
  {
    method: 'PATCH',
    path: '/v1/documents/:id/visibility',
    token: true,
    workspace: 'required',
    handle({ params, world, body, violation }) {
      if (!['shared', 'private'].includes(body?.visibility)) violation(`visibility ${JSON.stringify(body?.visibility)}`);
      return json(world.replace({ ...world.document(params.id), visibility: body.visibility }));
    },
  },

  // Captures: registration, the page uploads, the reading's status and the phone's reading.
  {
    method: 'POST',
    path: '/v1/captures',
    token: true,
    workspace: 'required',
    handle({ body, world, violation }) {
      const pages = Array.isArray(body?.pages) ? body.pages : null;
      if (!pages || pages.length === 0) {
        violation('a capture without pages');
        throw new Refusal(400, 'invalid_capture', 'A capture needs a page.');
      }
      // Every page is checked and each fault reported separately, so one request can give several
      // violations. None of them stops the registration.
      for (const [i, page] of pages.entries()) {
        if (typeof page?.sha256 !== 'string' || !SHA256.test(page.sha256)) violation(`page ${i + 1} with sha256 ${JSON.stringify(page?.sha256)}`);
        if (typeof page?.mimeType !== 'string' || page.mimeType === '') violation(`page ${i + 1} without a MIME type`);
        if (!Number.isInteger(page?.byteSize) || page.byteSize <= 0) violation(`page ${i + 1} with byteSize ${JSON.stringify(page?.byteSize)}`);
      }
      if (typeof body.capturedAt !== 'string' || Number.isNaN(Date.parse(body.capturedAt))) violation(`capturedAt ${JSON.stringify(body.capturedAt)}`);
      // The same pages are recognised by their digests in order, so the same pictures in another
      // order make a new capture.
      const known = [...world.captures.values()].find((c) => c.pages.map((p) => p.sha256).join() === pages.map((p) => p.sha256).join());
      if (known)
        return json({ captureId: known.captureId, uploads: [], duplicate: true, uploadExpiresAt: new Date(Date.now() + 900000).toISOString(), uploadUrl: '' });
      const captureId = world.id('cap');
      world.captures.set(captureId, { captureId, pages, capturedAt: body.capturedAt, pollsSinceUp: 0, documentId: null });
      // Each path matches the upload route below, and its page number counts from 1, as the keys
      // of `world.pages` do.
      const uploads = pages.map((_, i) => ({ pageNumber: i + 1, uploadUrl: `/uploads/${captureId}/${i + 1}`, alreadyStored: false }));
      return json({ captureId, uploads, duplicate: false, uploadExpiresAt: new Date(Date.now() + 900000).toISOString(), uploadUrl: uploads[0].uploadUrl });
    },
  },
  {
    method: 'PUT',
    path: '/uploads/:captureId/:page',
    token: true,
    workspace: 'required',
    raw: true,
    handle({ params, world, body, contentType, workspaceId, violation }) {
      const capture = world.captures.get(params.captureId);
      // The number in the path counts from 1. Page 0, a number past the end and text that is no
      // number all find nothing, as does an unknown capture, and they share one 404.
      const page = capture?.pages[Number(params.page) - 1];
      if (!page) throw new Refusal(404, 'upload_expired', 'That upload link has expired.');
      if (workspaceId !== HOUSEHOLD.id) violation(`an upload in the workspace ${workspaceId}`);
      if (contentType !== page.mimeType) violation(`page ${params.page} uploaded as ${JSON.stringify(contentType)}, registered as ${page.mimeType}`);
      // Taken over the bytes as they arrived, which is why this route asks for a raw body: parsing
      // or re-encoding them would change the digest.
      const digest = createHash('sha256').update(body).digest('hex');
      if (body.length !== page.byteSize || digest !== page.sha256) {
        violation(`page ${params.page} of ${params.captureId}: ${body.length} bytes of SHA-256 ${digest}, registered as ${page.byteSize} of ${page.sha256}`);
        throw new Refusal(400, 'upload_mismatch', 'These are not the bytes that were registered.');
      }
      // Reached only when both length and digest agree, so a failed upload leaves the page missing
      // and the capture goes on answering not ready.
      world.pages.set(`${params.captureId}/${params.page}`, { bytes: body, mimeType: page.mimeType, sha256: digest });
      return { status: 200 };
    },
  },
  {
    method: 'GET',
    path: '/v1/captures/:captureId',
    token: true,
    workspace: 'required',
    handle({ params, world }) {
      const capture = world.captures.get(params.captureId);
      if (!capture) throw new Refusal(404, 'not_found', 'That capture does not exist.');
      // Asking is what moves the reading forward: each call may raise the poll count, and one of
      // them creates the document.
      return json(world.captureStatus(capture));
    },
  },
  { method: 'POST', path: '/v1/captures/:captureId/device-reading', token: true, workspace: 'required', handle: () => ({ status: 204 }) },
  // A page's picture, for the review's image: an image element sends no headers of the app's.
  {
    method: 'GET',
    path: '/files/:captureId/:page',
    token: 'optional',
    workspace: 'any',
    handle({ params, world }) {
      const page = world.pages.get(`${params.captureId}/${params.page}`);
      if (!page) throw new Refusal(404, 'not_found', 'There is no such page.');
      // Sends back the uploaded bytes under the MIME type given at registration.
      return { status: 200, bytes: page.bytes, type: page.mimeType };
    },
  },

  // Personal finance.
  { method: 'GET', path: '/v1/personal', token: true, workspace: 'required', handle: ({ world }) => json(world.personalSummary()) },
  {
    method: 'PUT',
    path: '/v1/budgets',
    token: true,
    workspace: 'required',
    handle({ body, world, violation }) {
      const category = requireText(body?.category, 'category', violation);
      // The steppers write a whole budget with two decimals ("610.00"); it is kept as four.
      const monthly = body?.monthly;
      // Zero is allowed, but a negative amount is not. The type is tested first because the
      // pattern alone would also accept a number turned into text.
      if (typeof monthly !== 'string' || !MONEY_READ.test(monthly) || monthly.startsWith('-')) {
        violation(`monthly sent as ${JSON.stringify(monthly)}, not an amount`);
        throw new Refusal(400, 'invalid_amount', 'monthly is not an amount.');
      }
      // Going through units and back brings any accepted text to the four-digit form: "610.00"
      // becomes 6100000 units and is stored as "610.0000". An existing budget for the category is
      // overwritten.
      world.budgets.set(category, money(units(monthly)));
      return { status: 204 };
    },
  },
  { method: 'GET', path: '/v1/settings/categories', token: true, workspace: 'required', handle: ({ world }) => json(world.categorySettings()) },

  // The plan and credit packs, bought through a checkout page that this server serves itself.
  { method: 'GET', path: '/v1/plan', token: true, workspace: 'required', handle: () => json(PLAN) },
  { method: 'GET', path: '/v1/credit-packs', token: true, workspace: 'required', handle: () => json(CREDIT_PACKS) },
  { method: 'GET', path: '/v1/credits/purchases', token: true, workspace: 'required', handle: ({ world }) => json(world.purchases) },
  {
    method: 'POST',
    path: '/v1/credits/purchases',
    token: true,
    workspace: 'required',
    handle({ body, world, violation }) {
      // The joined key list equals "packCode" only when that is the sole key, so an extra field,
      // such as a price, is reported as well.
      if (typeof body !== 'object' || body === null || Object.keys(body).join() !== 'packCode') violation(`a purchase with the body ${JSON.stringify(body)}`);
      const pack = CREDIT_PACKS.find((p) => p.code === body?.packCode);
      if (!pack) throw new Refusal(400, 'unknown_pack', 'That pack is not on sale.');
      // Scans and price are copied from the pack, never taken from the request. No scans are added
      // yet; that waits for pay().
      const purchase = {
        id: world.id('pur'),
        packCode: pack.code,
        credits: pack.credits,
        priceAud: pack.priceAud,
        status: 'pending',
        provider: 'card',
        createdAt: new Date().toISOString(),
        paidAt: null,
      };
      world.purchases = [purchase, ...world.purchases];
      return json(purchase, 201);
    },
  },
  {
    method: 'POST',
    path: '/v1/credits/purchases/:id/checkout',
    token: true,
    workspace: 'required',
    handle({ params, body, world, violation }) {
      if (typeof body !== 'object' || body === null || Object.keys(body).length > 0)
        violation(`a checkout with the body ${JSON.stringify(body)}, not an empty object`);
      const purchase = world.purchase(params.id);
      // A settled order is a normal answer with the state "unavailable", not an error, and it
      // carries no link.
      if (purchase.status !== 'pending')
        return json({
          purchaseId: purchase.id,
          provider: purchase.provider,
          state: 'unavailable',
          message: 'This order is already settled. Nothing more was charged.',
        });
      return json({
        purchaseId: purchase.id,
        provider: purchase.provider,
        state: 'redirect',
        url: `${world.base()}/checkout/${encodeURIComponent(purchase.id)}`,
      });
    },
  },
  // The checkout itself: pages the browser opens, sending none of the app's headers.
  {
    method: 'GET',
    path: '/checkout/:id',
    token: 'optional',
    workspace: 'any',
    handle({ params, world }) {
      const purchase = world.purchase(params.id);
      // The pay button is offered only while the order is pending, so reopening the page after
      // payment shows a plain notice. Its form posts to the route below.
      const form =
        purchase.status === 'pending'
          ? `<form method="post" action="/checkout/${encodeURIComponent(purchase.id)}/pay"><button type="submit">Pay $${purchase.priceAud}</button></form>`
          : '<p>This order is settled.</p>';
      return checkoutPage(`${purchase.credits} scans`, form);
    },
  },
  {
    method: 'POST',
    path: '/checkout/:id/pay',
    token: 'optional',
    workspace: 'any',
    raw: true,
    handle({ params, world }) {
      // An unknown order gives a 404 from purchase(). A settled one gets the same page as a first
      // payment, because pay() leaves it untouched.
      world.pay(world.purchase(params.id));
      return checkoutPage('Payment received', '<p>You can close this window.</p>');
    },
  },
];
