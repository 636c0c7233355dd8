import { ws } from './__fixtures__/workspaces';
import { chooseWorkspace, offeredWorkspaces } from './chooseWorkspace';
import { PLACEHOLDER_WORKSPACE } from './WorkspaceContext';

const personal = ws('p1');
const personalReadOnly = ws('p0', { role: 'readonly' });
const otherReadOnly = ws('p2', { role: 'readonly' });
const business = ws('b1', { kind: 'business' });

describe('the choice of the active workspace', () => {
  it.each([
    ['the remembered one when offered', [personal, otherReadOnly], 'p2', false, 'p2'],
    ['a remembered read-only one, although the fallback would skip it', [personalReadOnly, personal], 'p0', false, 'p0'],
    ['the first writable one when nothing is remembered', [personalReadOnly, personal], null, false, 'p1'],
    ['the first writable one when the remembered id names none offered', [personalReadOnly, personal], 'gone', false, 'p1'],
    ['the first one when every one is read-only', [personalReadOnly, otherReadOnly], null, false, 'p0'],
    ['not a remembered business one while business features are off', [business, personalReadOnly, personal], 'b1', false, 'p1'],
    ['a remembered business one with business features', [business, personal], 'b1', true, 'b1'],
    ['the first writable of all kinds with business features', [personalReadOnly, business, personal], null, true, 'b1'],
    ['the placeholder when nothing is offered', [business], null, false, ''],
    ['the placeholder before any list', [], 'p1', true, ''],
  ])('%s', (_, listed, remembered, businessFeatures, chosen) => {
    expect(chooseWorkspace(offeredWorkspaces(listed, businessFeatures), remembered).id).toBe(chosen);
  });

  it('keeps the server order of the offered workspaces', () => {
    expect(offeredWorkspaces([business, otherReadOnly, personal], false).map((w) => w.id)).toEqual(['p2', 'p1']);
    expect(offeredWorkspaces([business, otherReadOnly, personal], true).map((w) => w.id)).toEqual(['b1', 'p2', 'p1']);
  });

  it('stands in with the placeholder: "Workspace", business, owner, AUD', () => {
    expect(Object.entries(chooseWorkspace([], null)).flat()).toEqual([
      'id',
      '',
      'name',
      'Workspace',
      'kind',
      'business',
      'role',
      'owner',
      'memberCount',
      1,
      'abn',
      null,
      'baseCurrency',
      'AUD',
    ]);
    expect(chooseWorkspace([], null)).toBe(PLACEHOLDER_WORKSPACE);
  });
});
