/*
 * Drives the demo's finance, document and sign-in calls end to end with the clock fixed, and
 * checks the answers against hand-worked figures as well as against the shared summary functions.
 * A test starts a demo process, replaces its documents and budgets with a small known set, chooses
 * the active workspace, and then goes through the api and the state behind it. Calls that wait on
 * a simulated delay go through answer, or through failure when a refusal is expected. The sample
 * amounts are tied together: changing one document shifts the totals asserted in several tests.
 */
import { ANCHOR, answer, failure, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import type { Document } from '@/api/records/documents';
import { analyticsSummary } from '@/domain/analyticsSummary';
import { detectRecurring } from '@/domain/detectRecurring';
import { personalSummary } from '@/domain/personalSummary';

beforeEach(() => {
  // The clock has to stand still because "this month", the months left to a goal and the default
  // contribution date are all read from it. The figures below assume a day in September 2026; a
  // contribution made without a date is expected on 2026-09-16.
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  // Real timers come back after each test so that the fixed clock does not leak into whatever runs
  // next.
  jest.useRealTimers();
});

const personal = (id: string, fields: Partial<Document>) => documentRecord(id, { workspace: 'personal', ...fields });

/**
 * Built anew on each call, since tests correct and reject these documents. The three StreamFlix
 * bills a month apart with one amount are there for the recurring costs, and the August groceries
 * must count towards category spend but not towards September.
 */
function sampleDocuments(): Document[] {
  return [
    personal('pd_0001', { issueDate: '2026-09-12', category: 'Groceries', supplierName: 'Harbourside Fresh', payableAmount: '84.2000' }),
    personal('pd_0002', { issueDate: '2026-09-03', category: 'Eating out', supplierName: 'Noodle Bar', payableAmount: '36.5000' }),
    personal('pd_0003', { issueDate: '2026-08-10', category: 'Groceries', supplierName: 'Harbourside Fresh', payableAmount: '120.0000' }),
    ...['2026-09-02', '2026-08-02', '2026-07-02'].map((issueDate, n) =>
      personal(`sub_000${n + 1}`, { issueDate, category: 'Bills & utilities', supplierName: 'StreamFlix', payableAmount: '16.9900' }),
    ),
    documentRecord('doc_01', { issueDate: '2026-09-10', category: 'Meals on the road', engineRowId: 'D2.meals.lunch', payableAmount: '24.0000' }),
    documentRecord('doc_02', { issueDate: '2026-09-05', category: 'Fuel', payableAmount: '310.0000' }),
  ];
}

function demo(documents: Document[] = sampleDocuments(), active = DEMO_HOUSEHOLD_ID) {
  const process = startDemo();
  process.state.documents = documents;
  // These rows name no workspace. The tests in the household count both, 900 + 60 = 960, while
  // those in the business expect none of them.
  process.state.budgets = [
    { category: 'Groceries', monthly: '900.0000' },
    { category: 'Pets', monthly: '60.0000' },
  ];
  // Which workspace is active decides the kind that is used when a call names none, so a test that
  // omits the kind depends on this choice.
  (jest.requireActual('@/api/tokenStore') as typeof import('@/api/tokenStore')).setActiveWorkspaceId(active);
  return process;
}

describe('summaries', () => {
  it('computes the month, analytics and recurring costs from the held documents', async () => {
    const { api, state } = demo();
    const personalNow = await answer(api.getPersonal());
    // The expected value is worked out from all the held documents, business ones included, while
    // the api passes just those of its own workspace. Equality therefore also shows that the
    // business documents do not change the personal summary.
    expect(personalNow).toEqual(personalSummary(state.documents, state.budgets, '960.0000', new Date()));
    // September holds three personal receipts: 84.20 + 36.50 + 16.99 = 137.69. The literal figures
    // guard against an error in the shared function, which the comparison above could not notice.
    expect(personalNow).toMatchObject({ spentThisMonth: '137.6900', budgetTotal: '960.0000', receiptCount: 3 });

    const analytics = await answer(api.getAnalytics('business', 'month'));
    // The business's own documents, and no budgets: those are the household's.
    const business = state.documents.filter((d) => d.workspaceId === DEMO_BUSINESS_ID);
    expect(analytics).toEqual(analyticsSummary(business, 'business', 'month', [], new Date(), 7));
    // 24.00 for meals plus 310.00 for fuel.
    expect(analytics.total).toBe('334.0000');

    const recurring = await answer(api.listRecurring());
    expect(recurring).toEqual(
      detectRecurring(
        state.documents.filter((d) => d.workspace === 'personal'),
        new Date(),
      ),
    );
    // Harbourside Fresh also appears in two months, but with different amounts, and is expected to
    // stay out.
    expect(recurring.map((cost) => cost.merchant)).toEqual(['StreamFlix']);
  });

  it('gives Staff and the Viewer of the business no household budgets, and lets only a role with budget rights change them', async () => {
    const { api, state } = demo(undefined, DEMO_BUSINESS_ID);
    for (const account of [DEMO_ACCOUNTS[2], DEMO_ACCOUNTS[4]]) {
      await answer(api.signIn(account.email));
      expect(await answer(api.getPersonal())).toMatchObject({ budgetTotal: '0.0000', byCategory: [] });
      // This is the refusal for a role, not the one for a missing membership, so a workspace was
      // found and the role in it failed the check.
      expect((await failure(api.setBudget('Groceries', '10.0000'))).message).toBe('Your role in this workspace cannot change its budgets.');
    }
    // A Family member of the household sees its budgets but may not change them.
    state.members.push({
      workspaceId: DEMO_HOUSEHOLD_ID,
      userId: DEMO_ACCOUNTS[2].userId,
      displayName: 'Tomas Kovac',
      email: null,
      role: 'member',
      joinedAt: '2026-01-01',
      lastActiveAt: null,
    });
    (jest.requireActual('@/api/tokenStore') as typeof import('@/api/tokenStore')).setActiveWorkspaceId(DEMO_HOUSEHOLD_ID);
    // Signing in again follows the change of workspace, so the next calls run as this account in
    // the household, under the membership just added.
    await answer(api.signIn(DEMO_ACCOUNTS[2].email));
    expect((await answer(api.getPersonal())).budgetTotal).toBe('960.0000');
    expect((await failure(api.setBudget('Groceries', '10.0000'))).message).toBe('Your role in this workspace cannot change its budgets.');
    expect((await failure(api.createCategory('Pets two', 'personal', '5.0000'))).message).toBe('Your role in this workspace cannot change its budgets.');
    // Both refusals must come before anything is written. In createCategory the role is checked
    // while the new row is still being built, so no row for "Pets two" is left behind.
    expect(state.budgets.map((row) => row.monthly)).toEqual(['900.0000', '60.0000']);
  });

  it('follows a payable correction and a new budget at once', async () => {
    const { api } = demo();
    await answer(api.updateDocument('pd_0001', { edits: { 'totals.payable': '100.0000' } }));
    // The corrected receipt replaces 84.20 with 100.00: 100.00 + 36.50 + 16.99 = 153.49. No
    // summary is stored, so nothing has to be refreshed after the edit.
    expect((await answer(api.getPersonal())).spentThisMonth).toBe('153.4900');
    const after = await answer(api.setBudget('Eating out', '320'));
    // "Eating out" had no budget row, so one is added: 900 + 60 + 320 = 1280. The amount is given
    // as 320 and comes back with four decimals.
    expect(after).toMatchObject({ budgetTotal: '1280.0000' });
    expect(after.byCategory.find((row) => row.category === 'Eating out')).toMatchObject({ spent: '36.5000', budget: '320.0000' });
  });

  it('leaves out what was rejected in this run', async () => {
    const { api } = demo();
    await answer(api.rejectDocument('pd_0002', 'Duplicate'));
    // A rejected document stays in the state, but its id is noted as removed and the counted
    // documents skip it: 137.69 - 36.50 = 101.19.
    expect((await answer(api.getPersonal())).spentThisMonth).toBe('101.1900');
  });
});

describe('goals', () => {
  // After 300 is saved, 900 is missing. March 2027 is six months from September 2026, so 900 / 6 =
  // 150; a due date in the current month or in the past counts as one month, so the whole 900 is
  // needed.
  it.each([
    ['2027-03-31', '150.0000'],
    ['2026-09-30', '900.0000'],
    ['2025-01-01', '900.0000'],
  ])('a goal of 1200 with 300 saved, due %s, needs %s a month', async (due, perMonth) => {
    const { api } = demo();
    // New goals are appended and the list keeps the held order, so the last one is the goal just
    // made.
    const [goal] = (await answer(api.createGoal('  Tyres ', '1200.0000', due))).slice(-1);
    expect(goal).toMatchObject({ name: 'Tyres', saved: '0.0000', done: false });
    const goals = await answer(api.contributeToGoal(goal.id, '300.0000', '2026-09-01'));
    expect(goals.find((g) => g.id === goal.id)).toMatchObject({ saved: '300.0000', perMonth });
  });

  it('is done when contributions reach the target, and open again without one of them', async () => {
    const { api } = demo();
    const goal = (await answer(api.createGoal('Laptop', '1000.0000', '2027-01-15'))).slice(-1)[0];
    await answer(api.contributeToGoal(goal.id, '400.0000'));
    const done = (await answer(api.contributeToGoal(goal.id, '600.0000'))).find((g) => g.id === goal.id);
    // 400 + 600 meets the target exactly, which is enough to be done, and a goal that is done has
    // no monthly need even with its date still ahead.
    expect(done).toMatchObject({ saved: '1000.0000', done: true, perMonth: null });
    const contributions = await answer(api.listGoalContributions(goal.id));
    // Both contributions fall on the same day, so the later creation time puts the 600 first;
    // insertion order alone would put the 400 first.
    expect(contributions.map((c) => c.amount)).toEqual(['600.0000', '400.0000']);
    expect(contributions[0]).toMatchObject({ source: 'manual', occurredOn: '2026-09-16', createdByName: 'Dan Whitlock' });
    const reopened = (await answer(api.removeGoalContribution(goal.id, contributions[0].id))).find((g) => g.id === goal.id);
    // Taking the 600 away leaves 600 missing over the four months from September to January, hence
    // 150 a month.
    expect(reopened).toMatchObject({ saved: '400.0000', done: false, perMonth: '150.0000' });
    const left = await answer(api.deleteGoal(goal.id));
    expect(left.some((g) => g.id === goal.id)).toBe(false);
    // The listing filters by goal id without asking whether the goal exists, so an empty answer
    // shows that the contributions were deleted along with the goal.
    expect(await answer(api.listGoalContributions(goal.id))).toEqual([]);
  });

  it.each([
    ['a blank name', '  ', '100.0000', 'Give the goal a name.'],
    ['a target of zero', 'Car', '0.0000', 'Set a target above zero.'],
    ['a target that is no amount', 'Car', 'lots', '“lots” is not an amount of money.'],
  ])('refuses a goal with %s', async (_, name, target, message) => {
    const { api, state } = demo();
    const before = state.goals.length;
    expect((await failure(api.createGoal(name, target, null))).message).toBe(message);
    // Each check runs before the goal is added, so a refusal leaves the list at its former length.
    expect(state.goals).toHaveLength(before);
  });

  it('refuses a contribution of nothing or to a goal that is gone', async () => {
    const { api } = demo();
    const goal = (await answer(api.createGoal('Car', '100.0000', null))).slice(-1)[0];
    // The amount is checked before the goal is looked up, so an existing goal is used here and a
    // valid amount in the next case.
    expect((await failure(api.contributeToGoal(goal.id, '0'))).message).toBe('Enter an amount above zero.');
    expect((await failure(api.contributeToGoal('goal_gone', '5.0000'))).message).toBe('That goal no longer exists.');
  });

  it('holds sample goals whose monthly need is that of the anchor date', async () => {
    const { api, state } = startDemo();
    const held = JSON.parse(JSON.stringify(state.goals)) as typeof state.goals;
    // Removing no contribution recomputes each goal from its opening balance.
    for (const goal of held) await answer(api.removeGoalContribution(goal.id, 'none'));
    // An id that matches nothing removes nothing but still triggers the recalculation. Equality
    // means the sample values for saved, done and perMonth agree with the sample contributions on
    // the anchor date.
    expect(state.goals).toEqual(held);
  });
});

describe('category settings', () => {
  it('lists personal categories by spend, then budgets and every work category', async () => {
    const { api } = demo();
    const rows = await answer(api.listCategorySettings('personal'));
    // Groceries is 84.20 + 120.00 and the bills are 3 × 16.99. Rows that tie at zero keep the
    // order in which they were collected: the budget for Pets first, then the work categories.
    expect(rows.map((row) => [row.name, row.totalSpend])).toEqual([
      ['Groceries', '204.2000'],
      ['Bills & utilities', '50.9700'],
      ['Eating out', '36.5000'],
      ['Pets', '0.0000'],
      ['Work car: fuel', '0.0000'],
      ['Work parking and tolls', '0.0000'],
      ['Work clothing and uniforms', '0.0000'],
      ['Work tools and equipment', '0.0000'],
      ['Work phone and internet', '0.0000'],
    ]);
    expect(rows.find((row) => row.name === 'Work tools and equipment')).toMatchObject({ taxLabel: 'D5', engineRowId: 'tools', deletable: true });
    expect(rows[0]).toMatchObject({ id: 'Groceries', documentCount: 2, monthlyBudget: '900.0000', deletable: false, active: true });
  });

  it('gives business categories the label of their first document’s row', async () => {
    const { api } = demo(undefined, DEMO_BUSINESS_ID);
    const rows = await answer(api.listCategorySettings());
    // "D2.meals.lunch" gives D2 by its first part. Business rows answer no engineRowId, even where
    // the label was derived from one.
    expect(rows.map((row) => [row.name, row.taxLabel, row.engineRowId])).toEqual([
      ['Fuel', 'D1', null],
      ['Meals on the road', 'D2', null],
    ]);
  });

  it('adds a personal category with a zero budget, refusing a name that exists in another case', async () => {
    const { api } = demo();
    // The comparison ignores case and surrounding blanks, and the message repeats the trimmed name
    // as it was typed, not the stored "Pets".
    expect((await failure(api.createCategory(' pets ', 'personal', null))).message).toBe('pets already exists.');
    expect((await failure(api.createCategory('  ', 'personal', null))).message).toBe('Give the category a name.');
    const rows = await answer(api.createCategory(' Gifts ', 'personal', ''));
    // An empty amount becomes a zero budget. That row still counts as a budget, so the new
    // category cannot be deleted.
    expect(rows.find((row) => row.name === 'Gifts')).toMatchObject({ monthlyBudget: '0.0000', deletable: false });
    const business = await answer(api.createCategory('Tyres', 'business', null));
    expect(business.find((row) => row.name === 'Tyres')).toMatchObject({ taxLabel: null, deletable: true });
  });

  it('switches a category off in the list of the active kind, and keeps it listed off in both kinds', async () => {
    // The first document carrying "Fuel" is the business's; the household switches its own off.
    const { api } = demo([...sampleDocuments(), personal('pd_0009', { issueDate: '2026-09-09', category: 'Fuel', payableAmount: '70.0000' })]);
    const personalRows = await answer(api.setCategoryActive('Fuel', false));
    // Pets appears in the personal list alone, so finding it shows which kind was answered.
    expect(personalRows.some((row) => row.name === 'Pets')).toBe(true);
    expect(personalRows.find((row) => row.name === 'Fuel')).toMatchObject({ active: false, totalSpend: '70.0000' });
    expect((await answer(api.listCategorySettings('business'))).find((row) => row.name === 'Fuel')).toMatchObject({ active: false, totalSpend: '310.0000' });
    expect((await answer(api.setCategoryActive('Fuel', true))).find((row) => row.name === 'Fuel')?.active).toBe(true);
  });

  // Receipts from any month count here, so Groceries has two although one of them is from August.
  it.each([
    ['Groceries', '"Groceries" cannot be deleted — it has 2 receipts and a monthly budget. Switch it off instead.'],
    ['Eating out', '"Eating out" cannot be deleted — it has 1 receipt. Switch it off instead.'],
    ['Pets', '"Pets" cannot be deleted — it has a monthly budget. Switch it off instead.'],
    ['Boats', 'No category called Boats.'],
  ])('refuses to delete %s', async (name, message) => {
    const { api } = demo();
    expect((await failure(api.deleteCategory(name))).message).toBe(message);
  });

  it('deletes an added business category', async () => {
    const { api, state } = demo(undefined, DEMO_BUSINESS_ID);
    await answer(api.createCategory('Tyres', 'business', null));
    const rows = await answer(api.deleteCategory('Tyres'));
    expect(rows.map((row) => row.name)).toEqual(['Fuel', 'Meals on the road']);
    expect(state.customCategories.has('Tyres')).toBe(false);
  });
});

describe('deductions', () => {
  it('answers the year and contents at once and refuses what the demo cannot send', async () => {
    const { api } = demo();
    // The deduction methods wait on no simulated delay, so they are awaited directly, without the
    // answer helper.
    await expect(api.getDeductionYear()).resolves.toEqual({ financialYear: '2025-26', directSend: false });
    await expect(api.getDeductionContents('2025-26')).resolves.toEqual({ lines: 0, receipts: 0, workKilometres: 0, toConfirm: 0 });
    await expect(api.getDeductionBundle()).rejects.toThrow('The demo has no real receipts to send. Sign in to your own account to try this.');
    await expect(api.startWorvelSend({ financialYear: '2025-26' })).rejects.toThrow('Sending to Worvel is not available in the demo.');
  });
});
