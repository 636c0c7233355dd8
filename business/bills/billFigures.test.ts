import { bill } from '@/business/__fixtures__/records';

import { billTotals, dueState } from './billFigures';
import { dueText } from './BILLS_COPY';

describe('the due text of a bill', () => {
  it.each([
    ['2026-09-15', '1 day overdue', 'risk'],
    ['2026-09-13', '3 days overdue', 'risk'],
    ['2026-09-16', 'Due today', 'risk'],
    ['2026-09-17', 'Due in 1 day', 'warn'],
    ['2026-09-23', 'Due in 7 days', 'warn'],
    ['2026-09-24', 'Due 24 Sep', 'muted'],
  ])('due %s reads %j on 16 September', (dueDate, text, tone) => {
    const state = dueState(bill('b', { dueDate }), '2026-09-16');
    expect(dueText(state, '1 Sep', '24 Sep')).toBe(text);
    expect(state.tone).toBe(tone);
  });

  it('counts calendar days across the change to daylight saving', () => {
    // Clocks go forward in Sydney on 4 October 2026: that day has 23 hours.
    expect(dueText(dueState(bill('b', { dueDate: '2026-10-05' }), '2026-10-03'), '', '')).toBe('Due in 2 days');
  });

  it('reads a paid bill by its issue date, whatever its due date', () => {
    const state = dueState(bill('b', { status: 'paid', dueDate: '2026-01-01' }), '2026-09-16');
    expect(dueText(state, '31 Aug', '1 Jan')).toBe('Paid · 31 Aug');
    expect(state.tone).toBe('muted');
  });
});

describe('bill totals', () => {
  it('sums what is owed and overdue exactly, and the GST waiting in it', () => {
    const totals = billTotals([
      bill('b1', { amountDue: '0.1000', gstAmount: '0.0100' }),
      bill('b2', { status: 'overdue', amountDue: '0.2000', gstAmount: '0.0200' }),
      bill('b3', { status: 'paid', amountDue: '0.0000', gstAmount: '282.9455' }),
    ]);
    expect(totals).toMatchObject({ owed: '0.3000', overdueOwed: '0.2000', gstOnUnpaid: '0.0300' });
    expect(totals.unpaid.map((b) => b.id)).toEqual(['b1', 'b2']);
    expect(totals.overdue.map((b) => b.id)).toEqual(['b2']);
  });
});
