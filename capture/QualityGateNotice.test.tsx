import { fireEvent, render, screen } from '@testing-library/react-native';

import { QualityGateNotice } from '@/capture/QualityGateNotice';

it('shows the warning and leaves Retake and Continue to the caller', () => {
  const onRetake = jest.fn();
  const onDismiss = jest.fn();
  render(<QualityGateNotice warning={{ reason: 'no-total', copy: 'No total was found on this photo.' }} onRetake={onRetake} onDismiss={onDismiss} />);

  expect(screen.getByText('Might be hard to read')).toBeTruthy();
  expect(screen.getByText('No total was found on this photo.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
  expect([onRetake.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss this warning' }));
  expect([onRetake.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 2]);
});
