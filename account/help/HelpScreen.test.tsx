import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { HelpScreen } from '@/account/help/HelpScreen';
import { mailLink, problemSubject, versionText } from '@/account/help/helpTexts';
import type { BuildIdentity } from '@/navigation/BUILD';
import { linkingDouble } from '@/platform/linking.memory';

beforeEach(() => linkingDouble.reset());

describe('the build as help names it', () => {
  it.each<[string, BuildIdentity, string, string]>([
    [
      'a released build',
      { version: '0.1.344', versionCode: 344, commit: '9f8e7d6c5b4a' },
      '0.1.344 (build 344)',
      'Problem report (Quillo 0.1.344 (build 344) · 9f8e7d6)',
    ],
    ['no build number', { version: '0.1.344', versionCode: null, commit: '9f8e7d6c5b4a' }, '0.1.344', 'Problem report (Quillo 0.1.344 · 9f8e7d6)'],
    ['no version', { version: '', versionCode: 12, commit: '' }, 'development build', 'Problem report (Quillo development build)'],
  ])('with %s', (_, build, version, subject) => {
    expect(versionText(build)).toBe(version);
    expect(problemSubject(build)).toBe(subject);
  });

  it('writes the subject as a URI component, "·" as its UTF-8 bytes', () => {
    expect(mailLink('help@quillo.test', 'Problem report (Quillo 0.1.344 · 9f8e7d6)')).toBe(
      'mailto:help@quillo.test?subject=Problem%20report%20(Quillo%200.1.344%20%C2%B7%209f8e7d6)',
    );
    expect(mailLink('help@quillo.test')).toBe('mailto:help@quillo.test');
  });
});

describe('HelpScreen', () => {
  const QUESTIONS = ['What is a credit?', 'Why does a receipt need checking?'];
  const expanded = (question: string) => screen.getByRole('button', { name: question }).props.accessibilityState.expanded as boolean;

  it('keeps at most one question open', () => {
    renderRouter({ help: HelpScreen }, { initialUrl: '/help' });
    expect(QUESTIONS.map(expanded)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[0] }));
    expect(screen.getByText(/^One quillo is one page/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[1] }));
    expect(QUESTIONS.map(expanded)).toEqual([false, true]);
    expect(screen.queryByText(/^One quillo is one page/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: QUESTIONS[1] }));
    expect(QUESTIONS.map(expanded)).toEqual([false, false]);
    expect(screen.queryByText(/^The reader gives every field/)).toBeNull();
  });

  it('writes to the support address, and a problem report with the build in its subject', async () => {
    renderRouter({ help: HelpScreen }, { initialUrl: '/help' });
    expect(screen.getByText('support@quillo.app · usually same day')).toBeTruthy();
    expect(screen.getByText(/^Quillo .* · your receipts stay in this space while we look into anything you report\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Email support/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Report a problem/ }));
    expect(linkingDouble.opened[0]).toBe('mailto:support@quillo.app');
    expect(linkingDouble.opened[1]).toMatch(/^mailto:support@quillo\.app\?subject=Problem%20report%20\(Quillo%20/);
  });
});
