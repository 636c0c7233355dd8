// Joining a workspace from an invitation link, and inviting and revoking on the People screen.
import { answerDialog, shotBoth, steady } from './steps.mjs';

const JOIN_PATH = '/join?token=abc&workspace=Fake&role=admin&inviter=Sam';

/** A fresh browser has no session: the sign-in screen comes first, and a demo account signs in. */
async function signInAsDemo(page) {
  const demo = page.getByText('Dan Whitlock', { exact: true }).first();
  await demo.waitFor({ timeout: 30000 });
  await demo.click();
}

export const journeys = {
  async 'an invitation link offers the workspace and joins it once'({ page, baseUrl, shot }) {
    await page.goto(baseUrl + JOIN_PATH);
    // The invitation outlasts the sign-in it had to wait for.
    await signInAsDemo(page);
    await page.getByText('Sam invited you to', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Fake', { exact: true }).waitFor();
    await page.getByText('as admin', { exact: true }).waitFor();
    await shotBoth(page, shot, 'offer');

    const join = page.getByRole('button', { name: 'Join this workspace' });
    await join.click();
    // The second press lands on a busy button and sends nothing.
    if ((await join.getAttribute('aria-disabled')) !== 'true') throw new Error('the join button is not busy after the first press');
    await join.click({ force: true }).catch(() => undefined);
    await page.getByText('You have joined', { exact: true }).waitFor({ timeout: 15000 });
    // The demo joins its household: the server's name, not the link's.
    await page.getByText('Whitlock household', { exact: true }).waitFor();
    if ((await page.getByText('Fake', { exact: true }).count()) !== 0) throw new Error('the joined card shows the link’s name');
    await shot('joined');
  },

  async 'People invites an address and revokes it after confirming'({ page, baseUrl, shot }) {
    await page.goto(baseUrl + '/members');
    await signInAsDemo(page);
    await page.getByText('What each role can do', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Invite a family member' }).click();
    // Half an address is refused with its sentence, not only a greyed button.
    await page.getByLabel('Email address').fill('x@');
    await page.getByText('That is not a whole email address yet. Type it as name@example.com.', { exact: true }).waitFor({ timeout: 10000 });
    // The sheet slides up: its picture waits until it has come to rest.
    await steady(page.getByRole('button', { name: 'Send invitation' }));
    await page.waitForTimeout(300);
    await shotBoth(page, shot, 'invite-refused');
    await page.getByLabel('Email address').fill('x@example.com');
    await page.getByRole('button', { name: 'Send invitation' }).click();
    await page.getByText('Invited, not yet joined', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('x@example.com', { exact: true }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'invited');

    // A double press asks once.
    await page.getByRole('button', { name: 'Revoke the invitation to x@example.com' }).dblclick();
    await page.getByRole('alertdialog').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    if ((await page.getByRole('alertdialog').count()) !== 1) throw new Error('a double press asked twice');
    await shot('revoke-asks');
    // From the keyboard: focus starts on Cancel, and Escape answers as Cancel.
    const focused = await page.evaluate(() => document.activeElement?.textContent?.trim());
    if (focused !== 'Cancel') throw new Error(`the question opens with the focus on ${JSON.stringify(focused)}`);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('x@example.com', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Revoke the invitation to x@example.com' }).click();
    await answerDialog(page, 'Revoke the invitation to x@example.com?', ['Cancel', 'Revoke'], 'Revoke');
    await page.getByText('x@example.com', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForTimeout(500);
    if ((await page.getByRole('alertdialog').count()) !== 0) throw new Error('a second question followed the first');
    await shot('revoked');
  },
};
