// Answers reach callers only through the record readers: from a real HTTP server through the
// client the app makes, and from the demo backend through the client the demo build makes.
/* eslint-disable @typescript-eslint/no-require-imports */
import { freshModules } from '@/api/__fixtures__/freshModules';
import { ANCHOR, answer, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import { DEMO_BUSINESS_ID } from '@/api/demo/data/accounts';
import { sharedLoopback } from '@/api/operations/__fixtures__/sharedLoopback';
import type { Document } from '@/api/records/documents';
import type { ServerApi } from '@/api/ServerApi';

const UNREADABLE = { name: 'ApiError', message: 'This record could not be read.', code: 'unreadable_record' };

describe('from the server', () => {
  const loopback = sharedLoopback();

  /** A fresh process with the client a build that names the loopback server makes, signed in. */
  function liveClient(): ServerApi {
    const m = freshModules();
    const { createLiveClient } = require('@/api/liveClient') as typeof import('@/api/liveClient');
    m.setAuthToken('tok');
    m.setActiveWorkspaceId('ws1');
    return createLiveClient(loopback.server.baseUrl);
  }

  it('a document list drops the record it cannot read and keeps the rest, hydrated', async () => {
    const client = liveClient();
    const sound = documentRecord('d1', { imageUrl: '/img/d1.jpg' });
    loopback.server.answer(() => ({ status: 200, json: [sound, { id: 'd2' }, { ...sound, id: 'd3', lines: null, findings: 'none', complianceFailures: {} }] }));
    const listed = await client.listDocuments();
    expect(listed.map((d) => d.id)).toEqual(['d1', 'd3']);
    expect(listed[0].imageUrl).toBe(`${loopback.server.baseUrl}/img/d1.jpg`);
    expect(listed[1]).toMatchObject({ lines: [], findings: [], complianceFailures: [] });
  });

  it('a single document it cannot read fails with the sentence; one it can gets its defaults', async () => {
    const client = liveClient();
    loopback.server.answer(() => ({ status: 200, json: { id: 'd2' } }));
    await expect(client.getDocument('d2')).rejects.toMatchObject(UNREADABLE);
    loopback.server.answer(() => ({ status: 200, json: { ...documentRecord('d1'), pages: null, reviewStatus: 'escalated' } }));
    await expect(client.getDocument('d1')).resolves.toMatchObject({ id: 'd1', pages: [], reviewStatus: 'needs_review' });
  });

  it('a write answered with a record it cannot read fails with the sentence', async () => {
    const client = liveClient();
    loopback.server.answer(() => ({ status: 200, json: { id: 'd1', payableAmount: 12.5 } }));
    await expect(client.confirmDocument('d1')).rejects.toMatchObject(UNREADABLE);
  });

  it('a sign-in whose answer carries no user fails with the sentence and keeps no token', async () => {
    const m = freshModules();
    const client = (require('@/api/liveClient') as typeof import('@/api/liveClient')).createLiveClient(loopback.server.baseUrl);
    loopback.server.answer(() => ({ status: 200, json: { token: 'new', workspaces: [] } }));
    await expect(client.signIn('dan@example.test')).rejects.toMatchObject(UNREADABLE);
    expect(m.authToken()).toBeNull();
  });
});

describe('from the demo backend', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: ANCHOR });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('its answers go through the same readers', async () => {
    const demo = startDemo();
    demo.state.documents = [documentRecord('d1'), { id: 'd2' } as Document];
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setActiveWorkspaceId(DEMO_BUSINESS_ID);
    const client = (require('@/api/demoBackend') as typeof import('@/api/demoBackend')).createDemoBackend();
    expect((await answer(client.listDocuments())).map((d) => d.id)).toEqual(['d1']);
    await expect(answer(client.getDocument('d2'))).rejects.toMatchObject(UNREADABLE);
  });
});
