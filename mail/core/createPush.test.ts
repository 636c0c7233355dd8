import { setTimeout as realDelay } from 'node:timers/promises';

import { type EventStreamStandIn, startEventStreamStandIn, type StreamConnection } from '@/mail/core/__fixtures__/eventStreamStandIn';
import { createPush, type MailPush, PUSH_WATCHDOG_MS } from '@/mail/core/createPush';
import { createTransport } from '@/mail/core/createTransport';
import type { MailChange } from '@/mail/core/records';

let standIn: EventStreamStandIn;
let push: MailPush | null;
let changes: MailChange[];
let timerSpy: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startEventStreamStandIn();
});
afterAll(() => standIn.close());

beforeEach(() => {
  // Network and the server keep real time; only the push's own clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  timerSpy = jest.spyOn(globalThis, 'setTimeout');
  standIn.reset();
  standIn.states = { Email: 'e1', Mailbox: 'm1' };
  changes = [];
  push = null;
});

afterEach(() => {
  push?.stop();
  timerSpy.mockRestore();
  jest.useRealTimers();
});

function startPush(mode = 'auto', pollMs = 30_000): MailPush {
  const transport = createTransport({ getSession: standIn.getSession });
  push = createPush(transport, mode, pollMs, (change) => changes.push(change));
  push.start();
  return push;
}

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (check()) return;
    await realDelay(5);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Delays of the timers set so far, the stream watchdog's left out. */
const waits = () => timerSpy.mock.calls.map((call) => call[1] as number).filter((ms) => ms !== PUSH_WATCHDOG_MS);
const watchdogArms = () => timerSpy.mock.calls.filter((call) => call[1] === PUSH_WATCHDOG_MS).length;
/** Once the answer's headers are in, the watchdog is armed a second time, for the body. */
const reading = () => until(() => watchdogArms() === 2, 'the stream to be read');

let seenWaits = 0;
beforeEach(() => {
  seenWaits = 0;
});

/** The pause the push begins next, once it has begun it. */
async function nextWait(): Promise<number> {
  await until(() => waits().length > seenWaits, 'the push to wait');
  return waits()[seenWaits++];
}

/** Lets a pause run out and gives the connection that follows it. */
async function afterWait(ms: number): Promise<StreamConnection> {
  expect(await nextWait()).toBe(ms);
  const next = standIn.nextStream();
  jest.advanceTimersByTime(ms);
  return next;
}

const stateEvent = (changed: Record<string, Record<string, string>>) => `event: state\r\ndata: ${JSON.stringify({ '@type': 'StateChange', changed })}\r\n\r\n`;

async function streamSays(connection: StreamConnection, text: string, emitted: number) {
  connection.send(text);
  await until(() => changes.length === emitted, `${emitted} changes`);
}

describe('event stream', () => {
  it('asks for Email and Mailbox states with keep-alives, as an event stream, with the token', async () => {
    startPush();
    const stream = await standIn.nextStream();
    expect(stream.path).toBe('/jmap/events?types=Email%2CMailbox&closeafter=no&ping=30');
    expect(stream.headers).toMatchObject({ accept: 'text/event-stream', authorization: 'Bearer push-token' });
  });

  it('reports what each state event changed and nothing for states already seen', async () => {
    startPush();
    const stream = await standIn.nextStream();
    // The first event after start counts every type it carries as changed.
    await streamSays(stream, stateEvent({ a1: { Email: 'e1', Mailbox: 'm1', Thread: 't1' } }), 1);
    await streamSays(stream, stateEvent({ a1: { Mailbox: 'm2' } }), 2);
    await streamSays(stream, stateEvent({ a1: { Email: 'e2' }, a2: { Email: 'e1' } }), 2);
    await streamSays(stream, stateEvent({ a1: { Email: 'e1', Mailbox: 'm2', Thread: 't2' } }), 2);
    // Broken data, other event names and a change cut between chunks.
    const last = stateEvent({ a1: { Email: 'e3' } });
    stream.send('event: state\ndata: {not json\n\nevent: state\ndata: {"changed":7}\n\ndata: {"changed":{"a1":{"Email":"x"}}}\n\n');
    stream.send(last.slice(0, 20));
    await streamSays(stream, last.slice(20), 3);
    expect(changes).toEqual([
      { folders: true, messages: true },
      { folders: true, messages: false },
      { folders: false, messages: true },
    ]);
  });

  it('reconnects 250 ms after a long stream ends, telling the listeners to catch up', async () => {
    startPush();
    const first = await standIn.nextStream();
    // Ten minutes open, with a keep-alive every 30 s holding off the watchdog.
    for (let i = 1; i <= 20; i++) {
      first.send(': ping\r\n\r\n');
      await until(() => watchdogArms() === i + 2, 'the keep-alive');
      jest.advanceTimersByTime(30_000);
    }
    expect(standIn.streams).toBe(1);
    first.end();
    await afterWait(250);
    await until(() => changes.length === 1, 'the catch-up change');
    expect(changes).toEqual([{ folders: true, messages: true }]);
  });

  it('backs off 1000 and 2000 ms after streams that end at once, then polls after the third', async () => {
    startPush();
    (await standIn.nextStream()).end();
    (await afterWait(1000)).end();
    (await afterWait(2000)).end();
    await until(() => standIn.apiRequests === 1, 'the first poll');
    // The first poll only records; the second reports the change.
    expect(await nextWait()).toBe(30_000);
    standIn.states.Email = 'e2';
    jest.advanceTimersByTime(30_000);
    await until(() => standIn.apiRequests === 2, 'the second poll');
    await until(() => changes.length === 3, 'the polled change');
    // The two reconnections told the listeners to catch up before the poll found the change.
    expect(changes).toEqual([
      { folders: true, messages: true },
      { folders: true, messages: true },
      { folders: false, messages: true },
    ]);
    expect(standIn.streams).toBe(3);
  });

  it('counts a silent connection as failed after the watchdog time and connects again', async () => {
    startPush();
    const first = await standIn.nextStream();
    await reading();
    jest.advanceTimersByTime(PUSH_WATCHDOG_MS - 1);
    expect(standIn.streams).toBe(1);
    jest.advanceTimersByTime(1);
    await first.closed;
    const second = await afterWait(1000);
    // The new stream works as before.
    await streamSays(second, stateEvent({ a1: { Email: 'e9' } }), 2);
    expect(changes).toEqual([
      { folders: true, messages: true },
      { folders: false, messages: true },
    ]);
  });

  it('drops a stream whose line grows past the limit and counts it as failed', async () => {
    startPush();
    const first = await standIn.nextStream();
    first.send(`data: ${'x'.repeat(1_100_000)}`);
    await first.closed;
    await afterWait(1000);
  });

  it('waits 4000 and then 30000 ms without an event source when it may not poll', async () => {
    standIn.eventSource = 'none';
    startPush('stream');
    expect(await nextWait()).toBe(4000);
    jest.advanceTimersByTime(4000);
    expect(await nextWait()).toBe(30_000);
    expect(standIn.apiRequests).toBe(0);
  });

  it('closes the stream on stop and emits nothing afterwards', async () => {
    const p = startPush();
    const stream = await standIn.nextStream();
    p.stop();
    await stream.closed;
    stream.send(stateEvent({ a1: { Email: 'late' } }));
    await realDelay(20);
    expect(changes).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('polling', () => {
  it.each([
    ['offers no event source', 'none' as const],
    ['answers the event source with no content', 'no-content' as const],
  ])('starts at once when the server %s, and the first poll only records', async (_, eventSource) => {
    standIn.eventSource = eventSource;
    startPush();
    await until(() => standIn.apiRequests === 1, 'the first poll');
    expect(await nextWait()).toBe(30_000);
    jest.advanceTimersByTime(30_000);
    expect(await nextWait()).toBe(30_000);
    expect(changes).toEqual([]);
    standIn.states.Mailbox = 'm2';
    jest.advanceTimersByTime(30_000);
    await until(() => changes.length === 1, 'the polled change');
    expect(changes).toEqual([{ folders: true, messages: false }]);
  });

  it.each([
    ['refused as unauthorized, the next answer counts', [401, 401], [{ folders: true, messages: true }]],
    ['failed otherwise, the next answer only records', [500], []],
  ])('when the first poll is %s', async (_, statuses, expected) => {
    standIn.failApi = statuses;
    startPush('poll', 1000);
    expect(await nextWait()).toBe(1000);
    jest.advanceTimersByTime(1000);
    expect(await nextWait()).toBe(1000);
    expect(changes).toEqual(expected);
  });

  it('ends a 30 s wait at once on stop, and starts again with no states recorded', async () => {
    const p = startPush('poll');
    await until(() => standIn.apiRequests === 1, 'the first poll');
    expect(await nextWait()).toBe(30_000);
    p.stop();
    expect(jest.getTimerCount()).toBe(0);
    standIn.states = { Email: 'e5', Mailbox: 'm5' };
    p.start();
    await until(() => standIn.apiRequests === 2, 'the poll after the new start');
    expect(await nextWait()).toBe(30_000);
    expect(changes).toEqual([]);
  });
});
