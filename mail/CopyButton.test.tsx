import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CopyButton } from '@/mail/CopyButton';
import { readText, resetClipboard } from '@/platform/clipboard.memory';

beforeEach(() => {
  resetClipboard();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => Promise.resolve());
};

it('copies exactly its text and says "Copied" for 2000 ms from the first copy, however often pressed', async () => {
  render(<CopyButton text="quiet.otter.17@pellar.example" label="Copy your address" />);
  expect(screen.getByText('Copy')).toBeTruthy();
  await press('Copy your address');
  expect(await readText()).toBe('quiet.otter.17@pellar.example');
  expect(screen.getByText('Copied')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1500));
  await press('Copy your address');
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByText('Copied')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Copy')).toBeTruthy();
});

it('shows its own caption when given one', () => {
  render(<CopyButton text="secret" label="Copy the password" caption="Copy password" />);
  expect(screen.getByText('Copy password')).toBeTruthy();
});
