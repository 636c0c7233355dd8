/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { linkingDouble } from '@/platform/linking.memory';
import { consentWith, type EntryServer, startEntryServer } from '@/session/__fixtures__/entryServer';

let server: EntryServer;
let TavoConsentGate: typeof import('@/session/consent/TavoConsentGate').TavoConsentGate;
let TavoWithdrawCard: typeof import('@/session/consent/TavoWithdrawCard').TavoWithdrawCard;
let GuardianConsentBox: typeof import('@/session/consent/GuardianConsentBox').GuardianConsentBox;
let NoticeText: typeof import('@/session/consent/NoticeText').NoticeText;
let TextInput: typeof import('@/ui/TextInput').TextInput;

const TITLE = 'Our group privacy notice';
const TICK = { name: 'Accept the Tavo Group Privacy Notice' };

beforeAll(async () => {
  server = await startEntryServer();
  ({ TavoConsentGate } = require('@/session/consent/TavoConsentGate'));
  ({ TavoWithdrawCard } = require('@/session/consent/TavoWithdrawCard'));
  ({ GuardianConsentBox } = require('@/session/consent/GuardianConsentBox'));
  ({ NoticeText } = require('@/session/consent/NoticeText'));
  ({ TextInput } = require('@/ui/TextInput'));
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  linkingDouble.reset();
});

function App() {
  const [note, setNote] = useState('');
  return <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

async function asking() {
  server.route('GET /v1/tavo-consent', { status: 200, json: consentWith('ask') });
  render(
    <TavoConsentGate>
      <App />
    </TavoConsentGate>,
  );
  await screen.findByText(TITLE);
}

describe('TavoConsentGate', () => {
  it.each<[string, Answer]>([
    ['prompt "none"', { status: 200, json: consentWith('none') }],
    ['prompt "required"', { status: 200, json: consentWith('required') }],
    ['a failed read', { status: 500, json: {} }],
  ])('shows the app and asks nothing for %s', async (_name, answer) => {
    server.route('GET /v1/tavo-consent', answer);
    render(
      <TavoConsentGate>
        <App />
      </TavoConsentGate>,
    );
    await waitFor(() => expect(server.calls()).toContain('GET /v1/tavo-consent'));
    await settle();
    expect(screen.getByLabelText('Note')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('puts an ask that arrives late over the app, which keeps what was typed', async () => {
    let answer: (value: Answer) => void = () => undefined;
    server.route('GET /v1/tavo-consent', () => new Promise<Answer>((resolve) => (answer = resolve)));
    render(
      <TavoConsentGate>
        <App />
      </TavoConsentGate>,
    );
    fireEvent.changeText(screen.getByLabelText('Note'), 'half a thought');
    await waitFor(() => expect(server.calls()).toContain('GET /v1/tavo-consent'));
    await act(async () => answer({ status: 200, json: consentWith('ask') }));
    await screen.findByText(TITLE);
    // Hidden from assistive technology while the notice is in front of it.
    expect(screen.queryByLabelText('Note')).toBeNull();

    expect(enabled('Accept')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', TICK));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
    expect(server.bodies('POST /v1/tavo-consent')).toEqual([{ decision: 'accepted', version: '7' }]);
    expect(screen.getByLabelText('Note').props.value).toBe('half a thought');
  });

  it('answers "declined" with Not now, which needs no tick', async () => {
    await asking();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
    expect(server.bodies('POST /v1/tavo-consent')).toEqual([{ decision: 'declined', version: '7' }]);
  });

  it.each<[string, Answer, string]>([
    ['its message', { status: 503, json: { message: 'The notice service is down.' } }, 'The notice service is down.'],
    ['the fixed sentence', { status: 500, json: { message: ' ' } }, 'Could not save your answer. Try again.'],
  ])('a failed answer shows %s and keeps the tick', async (_name, failure, told) => {
    server.route('POST /v1/tavo-consent', failure);
    await asking();
    fireEvent.press(screen.getByRole('checkbox', TICK));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByRole('checkbox', TICK).props.accessibilityState.checked).toBe(true);
    server.route('POST /v1/tavo-consent', { status: 204 });
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
  });
});

describe('NoticeText', () => {
  it('links the first occurrence of the link words only, and opens the notice', () => {
    render(<NoticeText text="Read the Notice, then the Notice again." linkText="Notice" href="https://tavo.example/n" />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(screen.getByText('Read the Notice, then the Notice again.')).toBeTruthy();
    fireEvent.press(links[0]);
    expect(linkingDouble.opened).toEqual(['https://tavo.example/n']);
  });

  it('shows a text without the link words as plain text', () => {
    render(<NoticeText text="Nothing to link here." linkText="Notice" href="https://tavo.example/n" />);
    expect(screen.getByText('Nothing to link here.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens nothing from an address that is not a web page', () => {
    render(<NoticeText text="Read the Notice." linkText="Notice" href="intent://tavo.example/n#Intent;end" />);
    fireEvent.press(screen.getByRole('link', { name: 'Notice' }));
    expect(linkingDouble.opened).toEqual([]);
  });
});

describe('TavoWithdrawCard', () => {
  const BODY = /^You accepted the Tavo Group Privacy Notice\. You can withdraw at any time/;
  const DONE = /^Done\. We have recorded your request/;

  it.each<[string, Answer]>([
    ['not accepted', { status: 200, json: consentWith('none', false) }],
    ['unreadable', { status: 500, json: {} }],
  ])('shows nothing when the notice is %s', async (_name, answer) => {
    server.route('GET /v1/tavo-consent', answer);
    render(<TavoWithdrawCard />);
    await waitFor(() => expect(server.calls()).toContain('GET /v1/tavo-consent'));
    await settle();
    expect(screen.queryByText('Your data and Tavo')).toBeNull();
  });

  it('withdraws, after a failure told in its fixed sentence, and then says it is done', async () => {
    server.route('GET /v1/tavo-consent', { status: 200, json: consentWith('none', true) });
    server.route('POST /v1/tavo-consent/withdraw', { status: 500, json: { message: ' ' } });
    render(<TavoWithdrawCard />);
    expect(await screen.findByText(BODY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop combining my data with Tavo' }));
    expect(await screen.findByText('Could not record your request. Try again.')).toBeTruthy();

    server.route('POST /v1/tavo-consent/withdraw', { status: 200, json: { state: 'withdrawn' } });
    fireEvent.press(screen.getByRole('button', { name: 'Stop combining my data with Tavo' }));
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(server.bodies('POST /v1/tavo-consent/withdraw')).toEqual([null, null]);
  });
});

describe('GuardianConsentBox', () => {
  const notice = consentWith('none').notice;

  it('asks for a tick before accepting for the teen', () => {
    const onAnswer = jest.fn();
    render(<GuardianConsentBox notice={notice} teenName="Mia" accepted={false} busy={false} onAnswer={onAnswer} />);
    expect(screen.getByText('Group privacy notice for Mia')).toBeTruthy();
    expect(screen.getByText('Without your tick, Mia’s activity stays out of it. Mia is never asked.')).toBeTruthy();
    expect(enabled('Accept for Mia')).toBe(false);
    fireEvent.press(screen.getByRole('link', { name: 'Tavo Group Privacy Notice for teens' }));
    expect(linkingDouble.opened).toEqual(['https://tavo.example/notice/teens']);
    fireEvent.press(screen.getByRole('checkbox', TICK));
    fireEvent.press(screen.getByRole('button', { name: 'Accept for Mia' }));
    expect(onAnswer).toHaveBeenCalledWith('accepted');
  });

  it('offers to withdraw once accepted', () => {
    const onAnswer = jest.fn();
    render(<GuardianConsentBox notice={notice} teenName="Mia" accepted busy={false} onAnswer={onAnswer} />);
    expect(screen.getByText('You accepted the Tavo Group Privacy Notice for teens for Mia. You can withdraw at any time. Nothing else changes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop combining Mia’s data with Tavo' }));
    expect(onAnswer).toHaveBeenCalledWith('withdrawn');
  });
});
