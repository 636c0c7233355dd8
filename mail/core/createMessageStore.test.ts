import { heldClient, settle } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { createMessageStore } from '@/mail/core/createMessageStore';
import { createSafeHtmlStore } from '@/mail/core/createSafeHtmlStore';
import { createSummaryStore } from '@/mail/core/createSummaryStore';

describe('the message store', () => {
  it('reads the message, and again on a change of messages while showing the one it has', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory, ['get']);
    const store = createMessageStore(held.client, 'm1');
    expect(store.getSnapshot()).toEqual({ message: null, loading: true, error: null });
    store.subscribe(() => undefined);
    await held.release('get');
    expect([store.getSnapshot().message?.subject, store.getSnapshot().message?.unread]).toEqual(['Dinner on Saturday?', true]);
    await memory.setRead(['m1'], true);
    await settle();
    expect(store.getSnapshot().message?.unread).toBe(true);
    await held.release('get');
    expect(store.getSnapshot().message?.unread).toBe(false);
  });

  it('keeps the message beside a failure', async () => {
    const memory = createMemoryMailClient();
    const store = createMessageStore(memory, 'm1');
    store.subscribe(() => undefined);
    await settle();
    await memory.remove(['m1']);
    await memory.remove(['m1']);
    await settle();
    expect(store.getSnapshot()).toMatchObject({ message: { id: 'm1' }, loading: false, error: { code: 'rejected', status: 404 } });
  });
});

describe('the cleaned HTML and summary stores', () => {
  it('read once, do not try again after a failure while watched, and do once watched anew', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory, ['safeHtml', 'summary']);
    const html = createSafeHtmlStore(held.client, 'm2');
    const summary = createSummaryStore(held.client, 'en-AU');
    const stops = [html.subscribe(() => undefined), summary.subscribe(() => undefined)];
    await held.fail('safeHtml', new Error('nope'));
    await held.fail('summary', new Error('nope'));
    expect(html.getSnapshot()).toMatchObject({ safe: null, loading: false, error: { message: 'nope' } });
    expect(summary.getSnapshot()).toEqual({ summary: null, loading: false });
    memory.deliver({ subject: 'A change' });
    await settle();
    expect(held.held).toHaveLength(0);
    stops.forEach((stop) => stop());
    html.subscribe(() => undefined);
    summary.subscribe(() => undefined);
    expect(held.held.map((h) => [h.name, h.args[0]])).toEqual([
      ['safeHtml', 'm2'],
      ['summary', 'en-AU'],
    ]);
    await held.release('safeHtml');
    await held.release('summary');
    expect([html.getSnapshot().error, summary.getSnapshot().summary?.address]).toEqual([null, 'demo@pellar.example']);
    expect(html.getSnapshot().safe?.html).toContain('<');
  });
});
