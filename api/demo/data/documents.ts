// The sample documents: the business's receipts from the road and the household's shopping,
// June to mid-September 2026. Each is written as its supplier, date and lines; the totals, tax
// and compliance findings follow from those by the same rules the demo recalculates with, so
// a correction that re-enters the same amounts changes nothing.
import { abnIsValid } from '@/api/demo/abnIsValid';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import { latestFirst } from '@/api/demo/time';
import type { ComplianceCode, Document, DocumentLine, Finding, TaxSubtotal } from '@/api/records/documents';
import { add, compare, gstFromInclusive, type MoneyAmount, multiply, subtract, ZERO } from '@/domain/money';

const ONE_ELEVENTH = { n: 1, d: 11 };
const TAX_INVOICE_THRESHOLD = '82.5000';

/** description, quantity, unit price, GST-free */
type Line = [string, number, string, boolean?];

const DAN = 0;
const PRIYA = 1;
const TOMAS = 2;
const LEAH = 3;

/** "cash": a docket with no ABN and no "tax invoice" wording; "large": over $1,000 without the buyer. */
type Problem = 'cash' | 'large';

interface BusinessSpec {
  date: string;
  supplier: string;
  abn: string | null;
  category: string;
  row: string;
  lines: Line[];
  by: number;
  confidence: number;
  problem?: Problem;
  note?: string;
}

interface PersonalSpec {
  date: string;
  supplier: string;
  category: string;
  lines: Line[];
  by: number;
  confidence: number;
  private?: boolean;
}

function money(text: string): MoneyAmount {
  return add(text);
}

function dollars(amount: MoneyAmount): string {
  const [whole, fraction] = amount.split('.');
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction.slice(0, 2)}`;
}

function findingsFor(codes: ComplianceCode[], payable: MoneyAmount): Finding[] {
  return codes.map((code) => {
    if (code === 'supplier_abn_missing') {
      return {
        code,
        severity: 'note',
        field: 'supplierAbn',
        message: 'The document shows no supplier ABN.',
        fix: 'Add it from the docket, or ask the supplier for a compliant tax invoice.',
      };
    }
    if (code === 'not_marked_tax_invoice') {
      return {
        code,
        severity: 'note',
        field: 'saysTaxInvoice',
        message: 'The words “tax invoice” do not appear on the document.',
        fix: 'Request a tax invoice from the supplier.',
      };
    }
    return {
      code,
      severity: 'warning',
      field: 'buyerIdentified',
      message: `At ${dollars(payable)} the invoice must also show your identity or ABN.`,
      fix: 'Ask the supplier to reissue it showing your business name or ABN.',
    };
  });
}

/** The totals, tax and tax subtotals of a set of lines. */
function amountsOf(lines: Line[], category: string) {
  const documentLines = lines.map(([description, quantity, unitPrice, gstFree = false], i) => {
    const line: Omit<DocumentLine, 'categoryId'> = {
      lineNumber: i + 1,
      description,
      quantity,
      unitPrice: money(unitPrice),
      amount: multiply(money(unitPrice), quantity),
      gstFree,
      category,
      confidence: 0.97,
    };
    return line as DocumentLine;
  });
  const payable = add(...documentLines.map((line) => line.amount));
  const gstFree = add(ZERO, ...documentLines.filter((line) => line.gstFree).map((line) => line.amount));
  const taxed = subtract(payable, gstFree);
  const tax = gstFromInclusive(taxed, ONE_ELEVENTH);
  const taxSubtotals: TaxSubtotal[] = [];
  if (compare(taxed, ZERO) > 0) {
    taxSubtotals.push({ categoryCode: 'S', rate: '10.0000', taxableAmount: subtract(taxed, tax), taxAmount: tax, inclusiveAmount: taxed });
  }
  if (compare(gstFree, ZERO) > 0) {
    taxSubtotals.push({ categoryCode: 'Z', rate: '0.0000', taxableAmount: gstFree, taxAmount: ZERO, inclusiveAmount: gstFree });
  }
  return {
    documentLines,
    payable,
    gstFree: compare(gstFree, ZERO) > 0 ? gstFree : null,
    tax,
    taxExclusive: subtract(payable, tax),
    below: compare(payable, TAX_INVOICE_THRESHOLD) < 0,
    taxSubtotals,
  };
}

function common(id: string, date: string, by: number) {
  return {
    id,
    issueDate: date,
    imageCapturedAt: date,
    currency: 'AUD',
    categoryId: null,
    categorySource: null,
    taxLabel: null,
    linesBalance: true,
    imageUrl: null,
    pages: [{ pageNumber: 1, imageUrl: '', source: 'capture' as const }],
    capturedByName: DEMO_ACCOUNTS[by].displayName,
    version: 1,
  };
}

function businessDocument(spec: BusinessSpec, index: number): Document {
  const amounts = amountsOf(spec.lines, spec.category);
  const failures: ComplianceCode[] =
    spec.problem === 'cash' ? ['supplier_abn_missing', 'not_marked_tax_invoice'] : spec.problem === 'large' ? ['buyer_abn_required_over_1000'] : [];
  const compliant = failures.length === 0;
  return {
    ...common(`doc_${String(index + 1).padStart(2, '0')}`, spec.date, spec.by),
    workspaceId: DEMO_BUSINESS_ID,
    workspace: 'business',
    supplierName: spec.supplier,
    supplierAbn: spec.abn,
    supplierAbnValid: abnIsValid(spec.abn),
    taxExclusiveAmount: amounts.taxExclusive,
    taxAmount: amounts.tax,
    payableAmount: amounts.payable,
    gstFreeAmount: amounts.gstFree,
    isTaxInvoice: compliant,
    docType: compliant ? 'tax_invoice' : 'receipt',
    category: spec.category,
    engineRowId: spec.row,
    reviewStatus: compliant ? 'auto_accepted' : 'needs_review',
    confidenceOverall: spec.confidence,
    note: spec.note ?? null,
    complianceFailures: failures,
    gstAtRisk: compliant ? null : amounts.tax,
    belowTaxInvoiceThreshold: amounts.below,
    findings: findingsFor(failures, amounts.payable),
    lines: amounts.documentLines,
    taxSubtotals: amounts.taxSubtotals,
    visibility: 'shared',
  };
}

function personalDocument(spec: PersonalSpec, id: string): Document {
  const amounts = amountsOf(spec.lines, spec.category);
  return {
    ...common(id, spec.date, spec.by),
    workspaceId: DEMO_HOUSEHOLD_ID,
    workspace: 'personal',
    supplierName: spec.supplier,
    supplierAbn: null,
    supplierAbnValid: false,
    taxExclusiveAmount: amounts.taxExclusive,
    taxAmount: amounts.tax,
    payableAmount: amounts.payable,
    gstFreeAmount: amounts.gstFree,
    isTaxInvoice: false,
    docType: 'receipt',
    category: spec.category,
    engineRowId: 'personal',
    reviewStatus: 'auto_accepted',
    confidenceOverall: spec.confidence,
    note: null,
    complianceFailures: [],
    gstAtRisk: null,
    belowTaxInvoiceThreshold: amounts.below,
    findings: [],
    lines: amounts.documentLines,
    taxSubtotals: amounts.taxSubtotals,
    visibility: spec.private ? 'private' : 'shared',
  };
}

const FUEL = { category: 'Fuel', row: 'D1.logbook.fuel' };
const PARTS = { category: 'Truck parts & maintenance', row: 'D1.logbook.servicing' };
const INSURANCE = { category: 'Insurance', row: 'D1.logbook.insurance' };
const STAY = { category: 'Accommodation', row: 'D2.accommodation' };
const BREAKFAST = { category: 'Meals on the road', row: 'D2.meals.breakfast' };
const LUNCH = { category: 'Meals on the road', row: 'D2.meals.lunch' };
const DINNER = { category: 'Meals on the road', row: 'D2.meals.dinner' };
const TOLLS = { category: 'Tolls', row: 'D2.tolls' };
const LAUNDRY = { category: 'Laundry on the road', row: 'D3.laundromat' };
const CLOTHING = { category: 'Protective clothing', row: 'D3.clothing' };
const CLEANING = { category: 'Truck cleaning supplies', row: 'D5.truckmaint' };
const PHONE = { category: 'Phone & internet', row: 'D5.phone' };

const MARULAN = { supplier: 'Marulan Truckstop', abn: '82418203771' };
const YASS = { supplier: 'Yass Foodary', abn: '92602914385' };
const TOLLWAY = { supplier: 'Hume Motorway Tolls', abn: '34337120946' };
const MOTOR_INN = { supplier: 'Gundagai Motor Inn', abn: '68781045223' };
const TYRES = { supplier: 'Linehaul Tyres Campbellfield', abn: '20250338617' };
const REPAIRS = { supplier: 'Hume Truck Repairs', abn: '90914672058' };
const WASH = { supplier: 'Somerton Truck Wash', abn: '59563281904' };
const HOLBROOK = { supplier: 'Holbrook Roadhouse', abn: '66129804376' };
const MOBILE = { supplier: 'Outback Mobile', abn: '15875219430' };
const WORKWEAR = { supplier: 'Wagga Workwear', abn: '74346091827' };
const ROADSURE = { supplier: 'Roadsure Insurance', abn: '64698730154' };
const AUTO_ELECTRICS = { supplier: 'Wodonga Auto Electrics', abn: '70201583769' };
const LAUNDROMAT = { supplier: 'Albury Laundromat', abn: '29457926031' };
const TARCUTTA_CAFE = { supplier: 'Tarcutta Roadside Cafe', abn: null };
const TUCKERBOX = { supplier: 'Tuckerbox Cafe Gundagai', abn: null };
const COIN_LAUNDRY = { supplier: 'Coin Laundry Tarcutta', abn: null };

const CASH_NOTE = 'Cash docket: no ABN and no “tax invoice” wording.';
const LARGE_NOTE = 'Over $1,000 and your business is not named on it.';
const WATER_NOTE = 'Mixed basket: the bottled water is GST-free.';

const BUSINESS: BusinessSpec[] = [
  { date: '2026-09-16', ...MARULAN, ...FUEL, lines: [['Diesel 412.46 L', 1, '845.12']], by: TOMAS, confidence: 0.98 },
  {
    date: '2026-09-16',
    ...YASS,
    ...BREAKFAST,
    lines: [
      ['Bacon and egg roll', 1, '12.50'],
      ['Flat white', 1, '5.20'],
      ['Bottled water 1.5 L', 1, '3.80', true],
    ],
    by: DAN,
    confidence: 0.96,
    note: WATER_NOTE,
  },
  {
    date: '2026-09-15',
    ...TARCUTTA_CAFE,
    ...DINNER,
    lines: [
      ['Steak sandwich', 1, '24.00'],
      ['Chips', 1, '6.50'],
    ],
    by: TOMAS,
    confidence: 0.78,
    problem: 'cash',
    note: CASH_NOTE,
  },
  { date: '2026-09-15', ...TOLLWAY, ...TOLLS, lines: [['Toll trips 9–15 September', 1, '86.34']], by: PRIYA, confidence: 0.99 },
  { date: '2026-09-13', ...MOTOR_INN, ...STAY, lines: [['Queen room, one night', 1, '129.00']], by: TOMAS, confidence: 0.97 },
  {
    date: '2026-09-12',
    ...TYRES,
    ...PARTS,
    lines: [['Drive tyre 295/80R22.5', 4, '389.00']],
    by: PRIYA,
    confidence: 0.9,
    problem: 'large',
    note: LARGE_NOTE,
  },
  {
    date: '2026-09-11',
    ...REPAIRS,
    ...PARTS,
    lines: [
      ['Brake reline, drive axles', 1, '1650.00'],
      ['Brake shoe set', 1, '330.00'],
    ],
    by: DAN,
    confidence: 0.88,
    problem: 'large',
    note: LARGE_NOTE,
  },
  {
    date: '2026-09-10',
    ...WASH,
    ...CLEANING,
    lines: [
      ['Truck wash concentrate 20 L', 1, '89.90'],
      ['Microfibre cloths', 2, '7.50'],
    ],
    by: TOMAS,
    confidence: 0.97,
  },
  { date: '2026-09-07', ...HOLBROOK, ...FUEL, lines: [['Diesel 445.10 L', 1, '912.40']], by: TOMAS, confidence: 0.98 },
  { date: '2026-09-02', ...MOBILE, ...PHONE, lines: [['Mobile plan, September', 1, '89.00']], by: DAN, confidence: 0.99 },
  { date: '2026-08-30', ...HOLBROOK, ...FUEL, lines: [['Diesel 389.60 L', 1, '798.66']], by: TOMAS, confidence: 0.98 },
  {
    date: '2026-08-28',
    ...WORKWEAR,
    ...CLOTHING,
    lines: [
      ['Hi-vis work shirt', 3, '39.95'],
      ['Steel-cap boots', 1, '169.00'],
    ],
    by: PRIYA,
    confidence: 0.96,
  },
  {
    date: '2026-08-24',
    ...TUCKERBOX,
    ...LUNCH,
    lines: [
      ['Chicken schnitzel roll', 1, '18.50'],
      ['Iced coffee', 1, '4.50'],
    ],
    by: TOMAS,
    confidence: 0.74,
    problem: 'cash',
    note: CASH_NOTE,
  },
  { date: '2026-08-20', ...ROADSURE, ...INSURANCE, lines: [['Heavy vehicle cover, August', 1, '642.40']], by: DAN, confidence: 0.99 },
  {
    date: '2026-08-18',
    ...COIN_LAUNDRY,
    ...LAUNDRY,
    lines: [
      ['Washer', 2, '6.00'],
      ['Dryer', 1, '4.00'],
    ],
    by: TOMAS,
    confidence: 0.69,
    problem: 'cash',
    note: CASH_NOTE,
  },
  { date: '2026-08-12', ...YASS, ...FUEL, lines: [['Diesel 342.27 L', 1, '701.30']], by: TOMAS, confidence: 0.97 },
  { date: '2026-08-08', ...TOLLWAY, ...TOLLS, lines: [['Toll trips 2–8 August', 1, '92.18']], by: PRIYA, confidence: 0.99 },
  {
    date: '2026-08-03',
    ...MARULAN,
    ...DINNER,
    lines: [
      ['Roast of the day', 1, '27.90'],
      ['Bottled water 1.5 L', 1, '3.80', true],
    ],
    by: TOMAS,
    confidence: 0.95,
    note: WATER_NOTE,
  },
  { date: '2026-07-30', ...MARULAN, ...FUEL, lines: [['Diesel 422.65 L', 1, '866.02']], by: TOMAS, confidence: 0.98 },
  { date: '2026-07-26', ...MOTOR_INN, ...STAY, lines: [['Queen room, one night', 1, '129.00']], by: TOMAS, confidence: 0.97 },
  {
    date: '2026-07-21',
    ...AUTO_ELECTRICS,
    ...PARTS,
    lines: [
      ['Alternator rebuild', 1, '485.00'],
      ['Labour, 1.5 hours', 1, '165.00'],
    ],
    by: PRIYA,
    confidence: 0.96,
  },
  { date: '2026-07-16', ...MOBILE, ...PHONE, lines: [['Mobile plan, July', 1, '89.00']], by: DAN, confidence: 0.99 },
  {
    date: '2026-07-12',
    ...TARCUTTA_CAFE,
    ...BREAKFAST,
    lines: [['Big breakfast', 1, '16.00']],
    by: TOMAS,
    confidence: 0.71,
    problem: 'cash',
    note: CASH_NOTE,
  },
  { date: '2026-07-07', ...TOLLWAY, ...TOLLS, lines: [['Toll trips 1–7 July', 1, '78.55']], by: PRIYA, confidence: 0.99 },
  {
    date: '2026-07-02',
    ...WASH,
    ...CLEANING,
    lines: [
      ['Degreaser 5 L', 1, '49.90'],
      ['Wash mitt', 1, '15.00'],
    ],
    by: TOMAS,
    confidence: 0.96,
  },
  { date: '2026-06-27', ...HOLBROOK, ...FUEL, lines: [['Diesel 401.40 L', 1, '822.48']], by: TOMAS, confidence: 0.98 },
  { date: '2026-06-20', ...ROADSURE, ...INSURANCE, lines: [['Heavy vehicle cover, June', 1, '642.40']], by: DAN, confidence: 0.99 },
  { date: '2026-06-15', ...WORKWEAR, ...CLOTHING, lines: [['Wet-weather jacket', 1, '129.00']], by: PRIYA, confidence: 0.97 },
  {
    date: '2026-06-10',
    ...LAUNDROMAT,
    ...LAUNDRY,
    lines: [
      ['Service wash', 1, '18.00'],
      ['Dryer', 1, '4.00'],
    ],
    by: TOMAS,
    confidence: 0.95,
  },
  { date: '2026-06-04', ...MOBILE, ...PHONE, lines: [['Mobile plan, June', 1, '89.00']], by: DAN, confidence: 0.99 },
];

const PERSONAL: PersonalSpec[] = [
  {
    date: '2026-09-16',
    supplier: 'Woolworths Goulburn',
    category: 'Groceries',
    lines: [
      ['Fresh produce', 1, '23.40', true],
      ['Bread and milk', 1, '9.80', true],
      ['Dishwashing liquid', 1, '6.50'],
    ],
    by: LEAH,
    confidence: 0.97,
  },
  {
    date: '2026-09-15',
    supplier: 'Chemist Warehouse',
    category: 'Health',
    lines: [
      ['Cold and flu tablets', 1, '14.99'],
      ['Vitamin C', 1, '12.49'],
    ],
    by: LEAH,
    confidence: 0.95,
  },
  { date: '2026-09-14', supplier: 'Thai Orchid Wodonga', category: 'Eating out', lines: [['Dinner for two', 1, '68.40']], by: DAN, confidence: 0.96 },
  {
    date: '2026-09-12',
    supplier: 'Coles Wodonga',
    category: 'Groceries',
    lines: [
      ['Meat and vegetables', 1, '41.25', true],
      ['Snacks', 2, '4.50'],
      ['Laundry powder', 1, '12.00'],
    ],
    by: DAN,
    confidence: 0.96,
  },
  { date: '2026-09-11', supplier: 'Bella Pizza Albury', category: 'Eating out', lines: [['Family pizza deal', 1, '42.50']], by: LEAH, confidence: 0.97 },
  { date: '2026-09-08', supplier: 'Albury Cinemas', category: 'Fun', lines: [['Adult ticket', 2, '19.50']], by: LEAH, confidence: 0.98 },
  {
    date: '2026-09-06',
    supplier: 'Corner Bakehouse',
    category: 'Eating out',
    lines: [
      ['Pies', 2, '7.98'],
      ['Coffee', 4, '4.00'],
    ],
    by: DAN,
    confidence: 0.95,
  },
  { date: '2026-09-04', supplier: 'Harbour Noodle Bar', category: 'Eating out', lines: [['Noodles and dumplings', 1, '42.50']], by: LEAH, confidence: 0.96 },
  { date: '2026-09-02', supplier: 'Opal Petroleum Albury', category: 'Fuel', lines: [['Unleaded 91, 39.10 L', 1, '78.20']], by: LEAH, confidence: 0.98 },
  {
    date: '2026-08-30',
    supplier: 'Woolworths Goulburn',
    category: 'Groceries',
    lines: [
      ['Fresh produce', 1, '31.60', true],
      ['Cereal', 1, '6.00', true],
      ['Paper towels', 1, '8.50'],
    ],
    by: LEAH,
    confidence: 0.97,
  },
  {
    date: '2026-08-27',
    supplier: 'Kmart Wagga Wagga',
    category: 'Shopping',
    lines: [
      ['Bath towels', 2, '15.00'],
      ['Storage tubs', 3, '8.00'],
    ],
    by: LEAH,
    confidence: 0.95,
  },
  {
    date: '2026-08-24',
    supplier: 'Bunnings Albury',
    category: 'Home',
    lines: [
      ['Garden hose 20 m', 1, '39.98'],
      ['Potting mix 25 L', 2, '8.95'],
    ],
    by: DAN,
    confidence: 0.97,
  },
  { date: '2026-08-20', supplier: 'Thai Orchid Wodonga', category: 'Eating out', lines: [['Takeaway curry', 1, '54.20']], by: DAN, confidence: 0.96 },
  {
    date: '2026-08-17',
    supplier: 'Aldi Albury',
    category: 'Groceries',
    lines: [
      ['Fruit and vegetables', 1, '27.35', true],
      ['Chocolate', 2, '3.49'],
    ],
    by: DAN,
    confidence: 0.96,
  },
  { date: '2026-08-13', supplier: 'Myer Albury', category: 'Shopping', lines: [['Gift: perfume', 1, '129.00']], by: LEAH, confidence: 0.97, private: true },
  { date: '2026-08-09', supplier: 'Murray Energy', category: 'Bills & utilities', lines: [['Electricity, May–July', 1, '286.45']], by: DAN, confidence: 0.98 },
  { date: '2026-08-05', supplier: 'Opal Petroleum Albury', category: 'Fuel', lines: [['Unleaded 91, 36.30 L', 1, '71.60']], by: LEAH, confidence: 0.98 },
  {
    date: '2026-07-29',
    supplier: 'Coles Wodonga',
    category: 'Groceries',
    lines: [
      ['Meat and dairy', 1, '38.90', true],
      ['Soft drinks', 1, '9.00'],
    ],
    by: DAN,
    confidence: 0.96,
  },
  { date: '2026-07-25', supplier: 'Albury Physio', category: 'Health', lines: [['Consultation', 1, '95.00', true]], by: LEAH, confidence: 0.97 },
  { date: '2026-07-19', supplier: 'Albury Taxis', category: 'Transport', lines: [['Fare to the station', 1, '24.60']], by: DAN, confidence: 0.94 },
  {
    date: '2026-07-15',
    supplier: 'Aldi Albury',
    category: 'Groceries',
    lines: [
      ['Fruit and vegetables', 1, '22.10', true],
      ['Dish sponges', 1, '2.99'],
    ],
    by: LEAH,
    confidence: 0.96,
  },
  { date: '2026-07-10', supplier: 'Harbour Noodle Bar', category: 'Eating out', lines: [['Noodles and dumplings', 1, '38.70']], by: DAN, confidence: 0.96 },
  {
    date: '2026-07-04',
    supplier: 'Bunnings Albury',
    category: 'Home',
    lines: [
      ['LED globes, 4 pack', 1, '19.98'],
      ['Extension lead', 1, '24.50'],
    ],
    by: DAN,
    confidence: 0.97,
  },
  {
    date: '2026-06-28',
    supplier: 'Woolworths Goulburn',
    category: 'Groceries',
    lines: [
      ['Fresh produce', 1, '26.80', true],
      ['Household cleaner', 1, '5.50'],
    ],
    by: LEAH,
    confidence: 0.97,
  },
  { date: '2026-06-22', supplier: 'Regional Rail', category: 'Transport', lines: [['Return ticket', 2, '18.40']], by: LEAH, confidence: 0.98 },
  { date: '2026-06-15', supplier: 'Albury Cinemas', category: 'Fun', lines: [['Adult ticket', 2, '19.50']], by: DAN, confidence: 0.98 },
  {
    date: '2026-06-07',
    supplier: 'Coles Wodonga',
    category: 'Groceries',
    lines: [
      ['Meat and vegetables', 1, '44.60', true],
      ['Biscuits', 2, '3.25'],
    ],
    by: DAN,
    confidence: 0.96,
  },
];

/** Charges that come back every month on about the same day, for the amount of a plan. */
const SUBSCRIPTIONS: { supplier: string; category: string; line: string; price: string; day: string; months: string[]; by: number }[] = [
  { supplier: 'Streamflix', category: 'Fun', line: 'Standard plan', price: '18.99', day: '03', months: ['09', '08', '07', '06'], by: DAN },
  { supplier: 'Gymbox Fitness', category: 'Health', line: 'Monthly membership', price: '64.00', day: '10', months: ['09', '08', '07', '06'], by: LEAH },
  { supplier: 'Kinetic Mobile', category: 'Bills & utilities', line: 'Phone plan', price: '55.00', day: '21', months: ['08', '07', '06'], by: LEAH },
  { supplier: 'Tunebox Music', category: 'Fun', line: 'Family plan', price: '12.99', day: '28', months: ['08', '07', '06'], by: DAN },
];

function buildDocuments(): Document[] {
  const business = BUSINESS.map(businessDocument);
  const receipts = PERSONAL.map((spec, i) => personalDocument(spec, `pd_${String(i + 1).padStart(4, '0')}`));
  let n = 0;
  const charges = SUBSCRIPTIONS.flatMap((sub) =>
    sub.months.map((month) => {
      n += 1;
      const spec = {
        date: `2026-${month}-${sub.day}`,
        supplier: sub.supplier,
        category: sub.category,
        lines: [[sub.line, 1, sub.price]] as Line[],
        by: sub.by,
        confidence: 0.99,
      };
      return personalDocument(spec, `sub_${String(n).padStart(4, '0')}`);
    }),
  );
  // Newest first; a stable sort keeps each group's order within a day.
  return [...business, ...receipts, ...charges].sort((a, b) => latestFirst(a.issueDate, b.issueDate));
}

let built: Document[] | null = null;

/** The sample documents, worked out on first use: the sign-in needs none of them. */
export function demoDocuments(): Document[] {
  built ??= buildDocuments();
  return built;
}
