import { ApiError } from '@/api/ApiError';
import type { WorvelSendFinish } from '@/api/records/finance';
import { describeSendContents } from '@/export/describeSendContents';
import { type BrowserReturn, runWorvelSend, type WorvelSendOps } from '@/export/runWorvelSend';
import { WORVEL_SEND_MESSAGES, worvelSendMessage } from '@/export/WORVEL_SEND_COPY';
import { VELTO_REDIRECT_URI } from '@/session/velto/veltoReturn';

const START_URL = 'https://id.velto.example/authorize?client_id=q&redirect_uri=app.quillo%3A%2Foauth%2Fworvel&state=s1';
const VELTO_FAILED = 'Velto could not confirm the send. Try again. Nothing was sent.';

function ops(
  browser: BrowserReturn | Error,
  finish: (body: WorvelSendFinish) => Promise<{ status: string; financialYear: string }> = async () => ({
    status: 'sent',
    financialYear: '2025-26',
  }),
) {
  const calls = { start: [] as unknown[], browser: [] as [string, string][], finish: [] as WorvelSendFinish[] };
  const host: WorvelSendOps = {
    async start(request) {
      calls.start.push(request);
      return { url: START_URL, flowId: 'flow_1' };
    },
    async openBrowser(url, redirect) {
      calls.browser.push([url, redirect]);
      if (browser instanceof Error) throw browser;
      return browser;
    },
    finish(body) {
      calls.finish.push(body);
      return finish(body);
    },
  };
  return { host, calls };
}

describe('runWorvelSend', () => {
  it('starts, opens the browser on the start address with its own redirect, and finishes with the code', async () => {
    const { host, calls } = ops({ type: 'success', url: 'app.quillo:/oauth/worvel?code=c1&state=s1&iss=https%3A%2F%2Fid.velto.example' });
    await expect(runWorvelSend(host, { financialYear: '2024-25' })).resolves.toEqual({ kind: 'sent', year: '2025-26' });
    expect(calls.start).toEqual([{ financialYear: '2024-25' }]);
    expect(calls.browser).toEqual([[START_URL, 'app.quillo:/oauth/worvel']]);
    expect(calls.finish).toEqual([{ flowId: 'flow_1', state: 's1', code: 'c1', iss: 'https://id.velto.example' }]);
  });

  it('falls back to the app’s Velto return address when the start address names none', async () => {
    const { host, calls } = ops({ type: 'cancel' });
    host.start = async () => ({ url: 'https://id.velto.example/authorize?state=s', flowId: 'f' });
    await runWorvelSend(host, { financialYear: '2025-26' });
    expect(calls.browser[0][1]).toBe(VELTO_REDIRECT_URI);
  });

  it('sends a denial that carries a state to finish with its error', async () => {
    const { host, calls } = ops({ type: 'success', url: 'app.quillo:/oauth/worvel?error=access_denied&state=s1' }, async () => ({
      status: 'denied',
      financialYear: '2025-26',
    }));
    await expect(runWorvelSend(host, { financialYear: '2025-26' })).resolves.toEqual({ kind: 'cancelled' });
    expect(calls.finish).toEqual([{ flowId: 'flow_1', state: 's1', error: 'access_denied' }]);
  });

  it.each<[string, BrowserReturn | Error, object]>([
    ['a closed browser is cancelled, not a failure', { type: 'cancel' }, { kind: 'cancelled' }],
    ['a dismissed one too', { type: 'dismiss' }, { kind: 'cancelled' }],
    ['a success without an address', { type: 'success' }, { kind: 'cancelled' }],
    ['a browser that fails to open', new Error('no browser'), { kind: 'failed', message: VELTO_FAILED }],
    ['a return without a query', { type: 'success', url: 'app.quillo:/oauth/worvel' }, { kind: 'failed', message: VELTO_FAILED }],
    ['a code without iss', { type: 'success', url: 'app.quillo:/oauth/worvel?code=c&state=s1' }, { kind: 'failed', message: VELTO_FAILED }],
    ['a denial without a state', { type: 'success', url: 'app.quillo:/oauth/worvel?error=access_denied' }, { kind: 'failed', message: VELTO_FAILED }],
    ['a badly escaped return', { type: 'success', url: 'app.quillo:/oauth/worvel?code=%E0&state=s&iss=i' }, { kind: 'failed', message: VELTO_FAILED }],
  ])('ends with %s', async (_, browser, expected) => {
    const { host, calls } = ops(browser);
    await expect(runWorvelSend(host, { financialYear: '2025-26' })).resolves.toEqual(expected);
    expect(calls.finish).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x', '', 'app.quillo:/oauth/velto'])(
    'never opens a start address %j that is not a web page',
    async (url) => {
      const { host, calls } = ops({ type: 'cancel' });
      host.start = async () => ({ url, flowId: 'f' });
      await expect(runWorvelSend(host, { financialYear: '2025-26' })).resolves.toEqual({ kind: 'failed', message: VELTO_FAILED });
      expect(calls.browser).toEqual([]);
    },
  );

  it.each<[string, unknown, object]>([
    [
      'a refusal with a code',
      new ApiError(403, 'Forbidden', 'not_owner'),
      { kind: 'failed', message: 'Only the owner of this space can send to Worvel. Nothing was sent.' },
    ],
    ['no connection', new ApiError(0, 'No connection.', 'offline'), { kind: 'failed', message: 'Something went wrong. Nothing was sent.' }],
    [
      'a failure without a code, as the demo answers',
      new Error('Sending to Worvel is not available in the demo.'),
      { kind: 'failed', message: 'Something went wrong. Nothing was sent.' },
    ],
  ])('turns a start that fails with %s into its sentence', async (_, failure, expected) => {
    const { host, calls } = ops({ type: 'cancel' });
    host.start = async () => {
      throw failure;
    };
    await expect(runWorvelSend(host, { financialYear: '2025-26' })).resolves.toEqual(expected);
    expect(calls.browser).toEqual([]);
  });

  it.each<[string, () => Promise<{ status: string; financialYear: string }>, object]>([
    ['another status than sent', async () => ({ status: 'pending', financialYear: '2025-26' }), { kind: 'cancelled' }],
    [
      'send_refused',
      async () => {
        throw new ApiError(409, 'Refused', 'send_refused');
      },
      { kind: 'cancelled' },
    ],
    [
      'wrong_account',
      async () => {
        throw new ApiError(403, 'Wrong', 'wrong_account');
      },
      { kind: 'failed', message: 'You confirmed with a different Velto account from the one you use here. Nothing was sent.' },
    ],
  ])('reads a finish answered with %s', async (_, finish, expected) => {
    const { host } = ops({ type: 'success', url: 'app.quillo:/oauth/worvel?code=c&state=s&iss=i' }, finish);
    await expect(runWorvelSend(host, { financialYear: '2025-26' })).resolves.toEqual(expected);
  });
});

describe('worvelSendMessage', () => {
  it('has a sentence ending "Nothing was sent." for each of the 22 codes, and the general one for any other', () => {
    expect(Object.keys(WORVEL_SEND_MESSAGES)).toHaveLength(22);
    for (const code of Object.keys(WORVEL_SEND_MESSAGES)) expect(worvelSendMessage(code)).toMatch(/Nothing was sent\.$/);
    expect(worvelSendMessage('send_refused')).toBe('Nothing was sent.');
    for (const code of ['toString', 'unheard_of', '', null, undefined]) expect(worvelSendMessage(code)).toBe('Something went wrong. Nothing was sent.');
  });
});

describe('describeSendContents', () => {
  it.each<[{ lines: number; receipts: number; workKilometres: number; toConfirm: number }, string]>([
    [
      { lines: 12, receipts: 5, workKilometres: 1250, toConfirm: 2 },
      'Ready to send for 2025-26: 12 deduction lines from 5 receipts and 1,250 work km. 2 receipts were filed in a work category because an earlier receipt from the same shop was; they go once you confirm their category.',
    ],
    [{ lines: 0, receipts: 0, workKilometres: 0, toConfirm: 0 }, 'Nothing to send for 2025-26 yet. To include a receipt, open it and choose a work category.'],
    [{ lines: 1, receipts: 1, workKilometres: 0, toConfirm: 0 }, 'Ready to send for 2025-26: 1 deduction line from 1 receipt.'],
    [{ lines: 0, receipts: 3, workKilometres: 1234567.5, toConfirm: 0 }, 'Ready to send for 2025-26: 1,234,567.5 work km.'],
    [
      { lines: 0, receipts: 0, workKilometres: 0, toConfirm: 1 },
      'Nothing to send for 2025-26 yet. To include a receipt, open it and choose a work category. 1 receipt was filed in a work category because an earlier receipt from the same shop was; it goes once you confirm its category.',
    ],
  ])('describes %j', (contents, expected) => {
    expect(describeSendContents('2025-26', contents)).toBe(expected);
  });
});
