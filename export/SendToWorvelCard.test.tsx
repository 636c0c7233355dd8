import { fireEvent, render, screen } from '@testing-library/react-native';

import { SendToWorvelCard } from '@/export/SendToWorvelCard';
import { linkingDouble } from '@/platform/linking.memory';

beforeEach(() => linkingDouble.reset());

const noop = () => undefined;

it('opens the review page only when it is a web address', () => {
  const sent = { kind: 'sent', year: '2025-26' } as const;
  const { rerender } = render(<SendToWorvelCard financialYear="2025-26" busy={false} onSend={noop} directSend state={sent} reviewUrl="javascript:alert(1)" />);
  expect(screen.getByText('Sent. Your 2025-26 deductions are waiting in Worvel.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Review them' })).toBeNull();
  rerender(<SendToWorvelCard financialYear="2025-26" busy={false} onSend={noop} directSend state={sent} reviewUrl="" />);
  expect(screen.queryByRole('button', { name: 'Review them' })).toBeNull();
  rerender(<SendToWorvelCard financialYear="2025-26" busy={false} onSend={noop} directSend state={sent} reviewUrl="https://worvel.example/worksheet" />);
  fireEvent.press(screen.getByRole('button', { name: 'Review them' }));
  expect(linkingDouble.opened).toEqual(['https://worvel.example/worksheet']);
});

it('shows a failure, busy buttons, and falls back to the file when there is no direct action', () => {
  const calls: string[] = [];
  const { rerender } = render(
    <SendToWorvelCard
      financialYear="2025-26"
      busy
      onSend={() => calls.push('file')}
      directSend
      state={{ kind: 'failed', message: 'Velto said no. Nothing was sent.' }}
      reviewUrl=""
    />,
  );
  expect(screen.getByText('Velto said no. Nothing was sent.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send to Worvel' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Save as a file instead' })).toBeDisabled();
  rerender(<SendToWorvelCard financialYear="2025-26" busy={false} onSend={() => calls.push('file')} directSend reviewUrl="" />);
  fireEvent.press(screen.getByRole('button', { name: 'Send to Worvel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save as a file instead' }));
  expect(calls).toEqual(['file', 'file']);
});
