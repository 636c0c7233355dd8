import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type KeyedBudgetRow, OnboardingBudgetsStep } from './OnboardingBudgetsStep';

/** The step with its rows held as the onboarding screen holds them. */
function Step() {
  const [rows, setRows] = useState<KeyedBudgetRow[]>([{ key: 1, name: 'Groceries', amount: '' }]);
  return (
    <OnboardingBudgetsStep
      rows={rows}
      currency="AUD"
      onChange={(key, change) => setRows((was) => was.map((row) => (row.key === key ? { ...row, ...change } : row)))}
      onAdd={() => undefined}
      onRemove={() => undefined}
    />
  );
}

it.each([
  ['1,50', 'Type the amount as a number, such as 900 or 12.50.'],
  ['-1', 'A monthly amount cannot be below zero.'],
  ['$90', 'Type the amount as a number, such as 900 or 12.50.'],
])('keeps %j as typed and refuses it with its sentence, counting no budget', (typed, sentence) => {
  render(<Step />);
  fireEvent.changeText(screen.getByLabelText('Category 1 monthly amount'), typed);
  expect(screen.getByLabelText('Category 1 monthly amount').props.value).toBe(typed);
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(screen.getByText('Skip this if you would rather see what you actually spend first.')).toBeTruthy();
});

it('counts a plain amount with no sentence', () => {
  render(<Step />);
  fireEvent.changeText(screen.getByLabelText('Category 1 monthly amount'), '1.50');
  expect(screen.queryByText('Type the amount as a number, such as 900 or 12.50.')).toBeNull();
  expect(screen.getByText('1 budget, $2 a month.')).toBeTruthy();
});
