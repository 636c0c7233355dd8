import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PeriodChips } from '@/documents/PeriodChips';
import { PERIODS, taxYearPeriods } from '@/documents/PERIODS';
import { SearchBar } from '@/documents/SearchBar';
import type { PeriodKey } from '@/domain/periods';

describe('taxYearPeriods', () => {
  it.each<[number, string, string]>([
    [7, '2026-03-15', '2025-26 financial year'],
    [7, '2026-08-01', '2026-27 financial year'],
    [7, '2026-06-30', '2025-26 financial year'],
    [1, '2026-03-15', '2026 year'],
    [4, '2026-04-01', '2026-27 financial year'],
  ])('names the year for start month %d on %s: %s', (start, today, label) => {
    const periods = taxYearPeriods(start, today);
    expect(periods.map((period) => period.label)).toEqual(['This month', 'Last month', 'This quarter', label, 'All']);
    expect(PERIODS[3].label).toBe('12 months');
  });
});

function Host({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  const [period, setPeriod] = useState<PeriodKey>('year');
  return (
    <>
      <SearchBar value={value} onChangeText={setValue} />
      <PeriodChips value={period} onChange={setPeriod} />
    </>
  );
}

it('shows the clear button only while there is text, and clearing hands the host the empty text', () => {
  render(<Host />);
  const input = screen.getByLabelText('Search');
  expect(input.props.placeholder).toBe('Search merchant, category or amount');
  expect(input.props.autoCapitalize).toBe('none');
  expect(input.props.autoCorrect).toBe(false);
  expect(input.props.returnKeyType).toBe('search');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  fireEvent.changeText(input, 'taxi');
  expect(screen.getByLabelText('Search').props.value).toBe('taxi');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByLabelText('Search').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

it('takes a placeholder of the host’s own', () => {
  render(<SearchBar value="" onChangeText={() => undefined} placeholder="Search mail" />);
  expect(screen.getByLabelText('Search').props.placeholder).toBe('Search mail');
});

it('marks the chosen period, the year always as "12 months", and reports every press, the chosen one too', () => {
  const pressed: PeriodKey[] = [];
  render(<PeriodChips value="year" onChange={(key) => pressed.push(key)} />);
  expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityState.selected)).toEqual([false, false, false, true, false]);
  expect(screen.getByRole('button', { name: '12 months' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: '12 months' }));
  fireEvent.press(screen.getByRole('button', { name: 'Last month' }));
  expect(pressed).toEqual(['year', 'lastMonth']);
});
