import { render, screen } from '@testing-library/react-native';

import type { Finding } from '@/api/records/documents';

import { Findings } from './Findings';

const finding = (severity: Finding['severity'], message: string, fix?: string): Finding => ({ code: message, field: 'header', severity, message, fix });

/** The notices' texts from top to bottom. */
function noticeTexts(): string[] {
  return screen.getAllByText(/^(E|W|N)\d/).map((node) => [node.props.children].flat().filter(Boolean).join(''));
}

it('draws nothing for no findings, not even its title', () => {
  render(<Findings findings={[]} />);
  expect(screen.queryByText('Checks')).toBeNull();
});

it('puts errors first, then warnings, then notes, each in the server’s order, and counts what to resolve', () => {
  render(
    <Findings
      findings={[
        finding('warning', 'W1'),
        finding('note', 'N1'),
        finding('error', 'E1'),
        finding('warning', 'W2'),
        finding('error', 'E2'),
        finding('warning', 'W3'),
      ]}
    />,
  );
  expect(screen.getByText('2 to resolve')).toBeTruthy();
  expect(noticeTexts()).toEqual(['E1', 'E2', 'W1', 'W2', 'W3', 'N1']);
  expect(screen.getByText('This document cannot be posted until the items above are resolved. The photo is kept either way — it is the record.')).toBeTruthy();
});

it.each<[string, Finding[]]>([
  ['1 to confirm', [finding('warning', 'W1'), finding('note', 'N1')]],
  ['nothing to do', [finding('note', 'N1')]],
])('says "%s" without errors, and has no closing sentence', (summary, findings) => {
  render(<Findings findings={findings} />);
  expect(screen.getByText(summary)).toBeTruthy();
  expect(screen.queryByText(/cannot be posted/)).toBeNull();
});

it('adds the fix on a line of its own only when there is one', () => {
  render(<Findings findings={[finding('error', 'E1 Total is missing', 'Type it in'), finding('note', 'N1 Looks fine')]} />);
  expect(screen.getByText('Type it in')).toBeTruthy();
  expect(screen.getByText(/^E1 Total is missing/)).toHaveTextContent('E1 Total is missing\nType it in');
  expect(screen.getByText(/^N1/)).toHaveTextContent('N1 Looks fine', { exact: true });
});
