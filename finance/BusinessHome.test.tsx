/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Document } from '@/api/records/documents';
import { businessBed, settle, SHOP } from '@/business/__fixtures__/businessBed';
import { businessDocument, overview, sales } from '@/business/__fixtures__/records';

/**
 * Created while the module loads, ahead of the require in beforeAll. An import of the screen would
 * be hoisted above this call and load the screen first.
 */
const bed = businessBed();
let HomeScreen: ComponentType;
beforeAll(() => {
  ({ HomeScreen } = require('@/finance/HomeScreen'));
});
// Each test pins the clock, so real timers come back afterwards and a fixed date cannot leak into
// the next test.
afterEach(() => jest.useRealTimers());

/**
 * The other three routes render nothing. They only need to exist, so that a press on Home has
 * somewhere to go.
 */
const ROUTES = { index: () => <HomeScreen />, receipts: () => null, tax: () => null, invoices: () => null };

/**
 * Sets the workspace list and the three answers Home loads together. Callers that change one field
 * inside bas or deductions spread the fixture's own group first, which keeps its other fields.
 */
function answerHome(documents: Document[], overviewExtra = {}, salesExtra = {}) {
  bed.answer('GET /v1/workspaces', [SHOP]);
  bed.answer('GET /v1/documents?filter=all', documents);
  bed.answer('GET /v1/overview', overview(overviewExtra));
  bed.answer('GET /v1/sales', sales(salesExtra));
}

/** Opens the Home tab on a day of the phone's calendar. */
async function openOn(day: string) {
  // Set before the screen opens, because the quarter is worked out from the current date during
  // render. 10:00 at +10:00 is midnight UTC, so the calendar day is the same in UTC and in zones
  // east of it.
  jest.useFakeTimers({ now: new Date(`${day}T10:00:00+10:00`) });
  bed.open(ROUTES, '/');
  await screen.findByText('Captured this quarter');
}

describe('BusinessHome', () => {
  it('sums the quarter by currency, flags what needs attention and lists the newest three', async () => {
    // Today is 16 September, so the quarter starts on 1 July. The 999.00 receipt of 30 June stays
    // out of the total, and the dollar receipt counts as a receipt but keeps its own sum.
    answerHome(
      [
        businessDocument('doc_old', { supplierName: 'Old Depot', issueDate: '2026-06-30', payableAmount: '999.0000', reviewStatus: 'needs_review' }),
        businessDocument('doc_a', { supplierName: 'Ridgeway Roadhouse', issueDate: '2026-07-01', payableAmount: '0.1000' }),
        businessDocument('doc_b', { supplierName: 'Harbour Tolls', issueDate: '2026-09-10', payableAmount: '0.2000', reviewStatus: 'needs_review' }),
        businessDocument('doc_usd', { supplierName: 'Cloud Host', issueDate: '2026-08-02', currency: 'USD', payableAmount: '20.0000' }),
        // Dated ahead of today: still this quarter's.
        businessDocument('doc_next', { supplierName: 'Fleet Tyres', issueDate: '2026-12-01', payableAmount: '1.0000' }),
      ],
      { bas: { ...overview().bas, gstClaimable: '42.1000', gstAtRisk: '12.5000', atRiskCount: 2 } },
      { overdue: '300.0000', outstanding: '1250.0000' },
    );
    await openOn('2026-09-16');
    expect(screen.getByText('Whitlock Line Haul')).toBeTruthy();
    // A build with a server is no demo.
    expect(screen.queryByText('Demo')).toBeNull();
    // 0.10 + 0.20 + 1.00 exactly, the workspace's currency first.
    expect(screen.getByText('$1.30 + USD 20.00')).toBeTruthy();
    expect(screen.getByText('4 receipts · $42.10 GST to claim')).toBeTruthy();

    expect(screen.getByText('Needs your attention')).toBeTruthy();
    const check = screen.getByRole('button', { name: /Receipts to check/ });
    // Both needs_review receipts count, including the one from before the quarter: checking is not
    // limited to the quarter.
    expect(within(check).getByText('2')).toBeTruthy();
    const risk = screen.getByRole('button', { name: /GST credits at risk/ });
    // A detail may take a second line on a narrow phone rather than be cut short.
    expect(within(risk).getByText('2 missing a valid tax invoice').props.numberOfLines).toBe(2);
    expect(within(risk).getByText('$12.50')).toBeTruthy();

    expect(screen.getByText('Overdue')).toBeTruthy();
    // The stat cards drop the cents, while the amount at risk above keeps them.
    expect(screen.getByText('$300')).toBeTruthy();
    expect(screen.getByText('$1,250 outstanding')).toBeTruthy();
    expect(screen.getByText('$47,000')).toBeTruthy();
    expect(screen.getByText('Estimate · FY2025-26')).toBeTruthy();
    expect(screen.getByText('12 read this month')).toBeTruthy();

    const latest = screen.getAllByRole('button', { name: /, Fuel/ }).map((row) => row.props.accessibilityLabel as string);
    // Newest by issue date, not by position in the answer: 1 December, 10 September, 2 August. The
    // 1 July receipt is fourth and drops out.
    expect(latest.map((label) => label.split(',')[0])).toEqual(['Fleet Tyres', 'Harbour Tolls', 'Cloud Host']);

    fireEvent.press(check);
    await settle();
    // The receipts route draws nothing, so the missing heading shows that the press left Home.
    expect(screen.queryByText('Captured this quarter')).toBeNull();
  });

  it.each([
    ['2026-05-15', '2026-04-01', '2026-03-31'],
    ['2026-12-31', '2026-10-01', '2026-09-30'],
    ['2026-01-01', '2026-01-01', '2025-12-31'],
  ])('on %s counts from %s, not %s', async (day, start, dayBefore) => {
    // The first day of the quarter counts and the day before it does not: 2.00 + 3.00 = 5.00.
    // Letting the 7.00 in would give 12.00 and three receipts. The January case also crosses a
    // year.
    answerHome([
      businessDocument('doc_in', { issueDate: start, payableAmount: '2.0000' }),
      businessDocument('doc_late', { issueDate: day, payableAmount: '3.0000' }),
      businessDocument('doc_out', { issueDate: dayBefore, payableAmount: '7.0000' }),
    ]);
    await openOn(day);
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('2 receipts · $100.00 GST to claim')).toBeTruthy();
  });

  it('shows no attention card with nothing to check and no credit at risk, and what is owed', async () => {
    // An overdue amount of zero switches the first stat card from overdue to what is owed.
    answerHome([], { deductions: { ...overview().deductions, estimateTotal: 1234.5 } }, { overdue: '0.0000', outstanding: '1250.0000' });
    await openOn('2026-09-16');
    expect(screen.queryByText('Needs your attention')).toBeNull();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('0 receipts · $100.00 GST to claim')).toBeTruthy();
    expect(screen.getByText('Owed to you')).toBeTruthy();
    expect(screen.getByText('$1,250')).toBeTruthy();
    expect(screen.getByText('Across open invoices')).toBeTruthy();
    // 1234.5 shown without cents rounds up to 1,235.
    expect(screen.getByText('$1,235')).toBeTruthy();
    expect(screen.getByText('Nothing scanned yet')).toBeTruthy();
  });

  it('says when the quarter could not be loaded, keeps the name for later, and loads on a retry', async () => {
    answerHome([]);
    // One failed answer out of three is enough to fail the whole load.
    bed.route('GET /v1/sales', () => ({ status: 503, json: {} }));
    // Opened by hand, since openOn waits for a heading that a failed load does not draw.
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open(ROUTES, '/');
    await screen.findByText('The quarter could not be loaded');
    expect(screen.getByText('Quillo')).toBeTruthy();
    expect(screen.queryByText('Captured this quarter')).toBeNull();
    bed.answer('GET /v1/sales', sales());
    // The retry asks for all three again, so the receipt count becomes 1 rather than the 0 of the
    // first answer.
    bed.answer('GET /v1/documents?filter=all', [businessDocument('doc_1', { issueDate: '2026-09-01' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Captured this quarter');
    expect(screen.getByText('Whitlock Line Haul')).toBeTruthy();
    expect(screen.getByText('1 receipt · $100.00 GST to claim')).toBeTruthy();
  });
});
