import { fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_FIELD, type ExtractionField, transitionFor } from '@/capture/fields';

import { ProvisionalNotice } from './ProvisionalNotice';
import { ProvisionalReview } from './ProvisionalReview';

const read = (value: string, normalisedValue = value): ExtractionField => ({ ...EMPTY_FIELD, value, normalisedValue, grounded: true });

const PROVISIONAL =
  'Read on this phone while the receipt uploads. The server is reading it too, and its answer is the one that gets kept — anything it disagrees with will be shown to you.';
const BLOCKED = "Waiting for the server's read before this can post to the ledger.";
const SLOW = 'The server is taking longer than usual. Your receipt is saved — it will appear in your receipts when it is read.';
const FAILED =
  'The server could not read this receipt, and it will not appear in your receipts on its own. Your photo is still saved. Try scanning it again — better light and all four corners in frame usually fixes it.';

describe('ProvisionalReview', () => {
  it('shows the phone’s total and the rows it read, in order, as the phone read them', () => {
    render(
      <ProvisionalReview
        preview={{
          'header.supplier_abn': read('83914571673'),
          'header.payable_amount': read('12.50'),
          'header.supplier': read("JOE'S CAFE"),
          'header.issue_date': read('06/09/26', '2026-09-06'),
        }}
      />,
    );
    expect(screen.getByText('Provisional · read on this phone')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    const labels = ['Supplier', 'Date', 'GST', 'ABN'].filter((label) => screen.queryByText(label) !== null);
    expect(labels).toEqual(['Supplier', 'Date', 'ABN']);
    expect(screen.getByText("JOE'S CAFE")).toBeTruthy();
    expect(screen.getByText('2026-09-06')).toBeTruthy();
    expect(screen.getByText('83914571673')).toBeTruthy();
    expect(screen.getByText(PROVISIONAL)).toBeTruthy();
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    expect(screen.queryByText(SLOW)).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows a dash for the total and no rows when the phone read nothing', () => {
    render(<ProvisionalReview preview={{}} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Supplier')).toBeNull();
    expect(screen.getByText(PROVISIONAL)).toBeTruthy();
  });

  it.each([
    ['slow', SLOW, FAILED],
    ['failed', FAILED, SLOW],
  ] as const)('adds the %s wait under the provisional texts, the spinner still turning', (waitState, shown, hidden) => {
    render(<ProvisionalReview preview={{ 'header.payable_amount': read('4.50') }} waitState={waitState} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    expect(screen.getByLabelText('Waiting for the server to read this receipt')).toBeTruthy();
    if (waitState === 'failed') expect(screen.getByText('Could not be read')).toBeTruthy();
  });
});

describe('ProvisionalNotice', () => {
  const notices = () => (
    <>
      <ProvisionalNotice transition={transitionFor('header.payable_amount', read('12.50'), '12.5000')} />
      <ProvisionalNotice transition={transitionFor('header.tax_amount', read('1.14'), '0.0000')} />
      <ProvisionalNotice transition={transitionFor('header.issue_date', read('06/09/26', '2026-09-06'), '2026-06-09')} />
      <ProvisionalNotice transition={transitionFor('header.supplier', undefined, 'Bean Bar')} />
      <ProvisionalNotice transition={transitionFor('header.supplier_abn', undefined, null)} />
    </>
  );

  it('confirms, suggests and flags differences, and says nothing of a field only the server read', () => {
    render(notices());
    expect(screen.getByText('Confirmed by two independent reads.')).toBeTruthy();
    expect(screen.getByText('Not confirmed')).toBeTruthy();
    expect(screen.getByText('The server could not confirm this. Preview read 1.14 — use it?')).toBeTruthy();
    expect(screen.getByText('Two reads disagreed')).toBeTruthy();
    expect(screen.getByText('Preview read 2026-09-06 · server read 2026-06-09 — check the docket.')).toBeTruthy();
    expect(screen.queryByText(/Bean Bar/)).toBeNull();
    // Only the suggestion and the difference can be put away.
    expect(screen.getAllByRole('button', { name: 'Dismiss this notice' })).toHaveLength(2);
  });

  it('puts one notice away and leaves the others', () => {
    render(notices());
    fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss this notice' })[0]);
    expect(screen.queryByText('Not confirmed')).toBeNull();
    expect(screen.getByText('Two reads disagreed')).toBeTruthy();
    expect(screen.getByText('Confirmed by two independent reads.')).toBeTruthy();
  });
});
