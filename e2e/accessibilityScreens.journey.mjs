// The rest of the demo build as axe-core sees it: the menu, Profile, People, Family, an invitation,
// the money screens, the account and credit screens, a sheet and a question, each with no serious or
// critical violation in the light scheme, and with readable colours in the dark one on a few.
import { settle, sweep } from './axe.mjs';
import { answerDialog, axeViolations as violations, startSignedIn, steady, visibleText } from './steps.mjs';

/** Each screen's address and a text it shows once its data is in. */
const SCREENS = [
  ['/menu', 'All spending'],
  ['/profile', 'dan.whitlock@example.com'],
  ['/members', 'What each role can do'],
  ['/family', 'Invite your teen to Quillo'],
  ['/join?token=abc&workspace=Fake&role=admin&inviter=Sam', 'Sam invited you to'],
  ['/analytics', 'vs $570'],
  ['/categories', 'Give a category a budget'],
  ['/goals', 'Your goals'],
  ['/goal/goal_bali', 'Starting balance'],
  ['/recurring', 'Found in your receipts'],
  ['/export', 'Every receipt in the period you choose'],
  ['/settings', 'dan.whitlock@example.com'],
  ['/notifications', 'A budget is getting tight'],
  ['/privacy', 'How long records are kept'],
  ['/help', 'Common questions'],
  ['/delete-account', 'Delete'],
  ['/plan', 'One credit reads one document'],
  ['/usage', 'Latest'],
  ['/points', 'Receipts you scan earn points in Velto'],
  ['/credits', 'Credits never expire and never reset'],
  ['/orders', 'Card on file'],
];

export const journeys = {
  async 'every other screen, a sheet and a question have no serious or critical accessibility violation'({ page, context, baseUrl, shot }) {
    const found = [];
    await startSignedIn(page, context, baseUrl);
    await sweep(page, baseUrl, SCREENS, { found, shot, dark: ['/menu', '/profile', '/analytics', '/goals', '/usage'] });

    // One purchase, opened from the list.
    await page.getByText('Card on file').first().click();
    await page.waitForURL(/\/order\//, { timeout: 15000 });
    await visibleText(page, 'Paid').first().waitFor({ timeout: 15000 });
    await settle(page);
    for (const line of await violations(page)) found.push(`a purchase: ${line}`);

    // A sheet: inviting someone to the household.
    await page.goto(`${baseUrl}/members`);
    await page.getByRole('button', { name: 'Invite a family member' }).click();
    await steady(page.getByLabel('Email address'));
    await settle(page);
    await shot('invite-sheet');
    for (const line of await violations(page)) found.push(`the invite sheet: ${line}`);
    await page.getByRole('button', { name: 'Close' }).click();

    // A question: revoking an invitation asks first.
    await page.getByRole('button', { name: 'Revoke the invitation to sam.ortiz@example.com' }).click();
    const question = page.getByRole('alertdialog', { name: 'Revoke the invitation to sam.ortiz@example.com?' });
    await steady(question.getByRole('button', { name: 'Cancel' }));
    await settle(page);
    await shot('revoke-question');
    for (const line of await violations(page)) found.push(`the revoke question: ${line}`);
    await answerDialog(page, 'Revoke the invitation to sam.ortiz@example.com?', ['Cancel', 'Revoke'], 'Cancel');

    if (found.length > 0) throw new Error(`axe-core found:\n  ${found.join('\n  ')}`);
  },
};
