// Ids that cannot name a record are refused before anything is sent: encoding leaves "." and ".."
// alone, and the URL parser would then drop or climb the segment, sending the call elsewhere
// ("/v1/documents/../confirm" reaches "/v1/confirm").
import type { HttpApi } from '@/api/HttpApi';
import { operationsClient } from '@/api/operations/__fixtures__/operationsClient';
import { sharedLoopback } from '@/api/operations/__fixtures__/sharedLoopback';

const loopback = sharedLoopback();

const LINE = {
  lineNumber: 1,
  description: 'Milk',
  quantity: 1,
  unitPrice: '2.5000',
  amount: '2.5000',
  gstFree: true,
  category: 'Groceries',
  categoryId: null,
  confidence: 1,
};
const READING = { engine: 'e', engineVersion: '1', docdom: { blocks: [] }, preview: {}, timings: {}, device: {} } as never;

/** Every operation that puts an id in its path, each with the id in every place it takes one. */
const CALLS: [string, (api: HttpApi, id: string) => Promise<unknown>][] = [
  ['updateDocument', (a, id) => a.updateDocument(id, { edits: { supplier: 'X' } })],
  ['setLineCategories', (a, id) => a.setLineCategories(id, { lines: [] } as never)],
  ['confirmDocument', (a, id) => a.confirmDocument(id)],
  ['rejectDocument', (a, id) => a.rejectDocument(id, 'No')],
  ['setVisibility', (a, id) => a.setVisibility(id, 'private')],
  ['updateLines', (a, id) => a.updateLines(id, [LINE])],
  ['recordDeviceReading', (a, id) => a.recordDeviceReading(id, READING)],
  ['awaitExtraction', (a, id) => a.awaitExtraction(id)],
  ['correctCaptureDocument', (a, id) => a.correctCaptureDocument(id, { edits: { supplier: 'X' } })],
  ['contributeToGoal', (a, id) => a.contributeToGoal(id, '1.0000')],
  ['listGoalContributions', (a, id) => a.listGoalContributions(id)],
  ['removeGoalContribution (goal)', (a, id) => a.removeGoalContribution(id, 'c1')],
  ['removeGoalContribution (contribution)', (a, id) => a.removeGoalContribution('g1', id)],
  ['deleteGoal', (a, id) => a.deleteGoal(id)],
  ['setCategoryActive', (a, id) => a.setCategoryActive(id, false)],
  ['deleteCategory', (a, id) => a.deleteCategory(id)],
  ['checkoutCreditPurchase', (a, id) => a.checkoutCreditPurchase(id)],
  ['convertEstimate', (a, id) => a.convertEstimate(id)],
  ['payBill', (a, id) => a.payBill(id)],
  ['countStock', (a, id) => a.countStock(id, 3)],
  ['deleteTrip', (a, id) => a.deleteTrip(id)],
  ['connectAccounting', (a, id) => a.connectAccounting(id as never)],
  ['disconnectAccounting', (a, id) => a.disconnectAccounting(id as never)],
  ['revokeMailAppPassword', (a, id) => a.revokeMailAppPassword(id)],
  ['getPermissions', (a, id) => a.getPermissions(id)],
  ['listMembers', (a, id) => a.listMembers(id)],
  ['inviteMember', (a, id) => a.inviteMember(id, 'a@example.test', 'member')],
  ['revokeInvitation (workspace)', (a, id) => a.revokeInvitation(id, 'i1')],
  ['revokeInvitation (invitation)', (a, id) => a.revokeInvitation('ws1', id)],
  ['updateMemberRole (workspace)', (a, id) => a.updateMemberRole(id, 'u1', 'admin')],
  ['updateMemberRole (member)', (a, id) => a.updateMemberRole('ws1', id, 'admin')],
  ['removeMember (workspace)', (a, id) => a.removeMember(id, 'u1')],
  ['removeMember (member)', (a, id) => a.removeMember('ws1', id)],
  ['answerTavoConsentForTeen', (a, id) => a.answerTavoConsentForTeen(id, 'accepted' as never, 'v1')],
  ['endTeenAccess', (a, id) => a.endTeenAccess(id)],
];

const BAD_IDS = ['', '.', '..'];

describe.each(CALLS)('%s', (_, call) => {
  it.each(BAD_IDS)('refuses the id "%s" with a sentence and sends nothing', async (id) => {
    const { client, ApiError, pending } = operationsClient(loopback.server);
    const failure = await call(client, id).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 400, code: 'invalid_id', message: 'That link does not name a record. Go back and open it again from its list.' });
    // Nothing went out, and nothing waits to go later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loopback.server.requests).toEqual([]);
    expect(pending()).toEqual([]);
  });
});

it.each(BAD_IDS)('finds no document or invoice with the id "%s", and asks nobody', async (id) => {
  const { client } = operationsClient(loopback.server);
  expect(await client.getDocument(id)).toBeNull();
  expect(await client.getInvoice(id)).toBeNull();
  expect(loopback.server.requests).toEqual([]);
});

it('still sends ids that only hold dots among other characters, encoded', async () => {
  const { client } = operationsClient(loopback.server);
  loopback.server.answer(() => ({ status: 200, json: { id: '...' } }));
  await client.confirmDocument('...');
  await client.confirmDocument('a.b');
  await loopback.server.seen(2);
  expect(loopback.server.requests.map((request) => request.url)).toEqual(['/v1/documents/.../confirm', '/v1/documents/a.b/confirm']);
});
