// The way into the demo build: the sign-in screen with its demo accounts, a demo account signing
// straight in, and a new address going through registration and onboarding past the gate. Each
// screen is kept in light and dark.
import { shotBoth } from './steps.mjs';

async function signInScreen(page, baseUrl) {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(baseUrl);
  await page.getByText('or continue as', { exact: true }).waitFor({ timeout: 30000 });
}

const inApp = (page) => page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });

export const journeys = {
  async 'the sign-in screen lists the demo accounts, and one signs straight in'({ page, baseUrl, shot }) {
    await signInScreen(page, baseUrl);
    for (const name of ['Dan Whitlock', 'Priya Raman', 'Tomas Kovac', 'Leah Whitlock', 'Grace Osei']) {
      await page.getByRole('button', { name: `Continue as ${name}` }).waitFor();
    }
    await shotBoth(page, shot, 'sign-in');
    await page.getByRole('button', { name: 'Continue as Dan Whitlock' }).click();
    await inApp(page);
  },

  async 'a new address goes through registration and onboarding, past the gate'({ page, baseUrl, shot }) {
    await signInScreen(page, baseUrl);
    await page.getByLabel('Email').fill('  Blue.Heron@Example.com ');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Welcome back', { exact: true }).waitFor();
    // The browser's back comes back to the first view instead of leaving the app, and so does the view's own.
    await page.goBack();
    await page.getByText('or continue as', { exact: true }).waitFor({ timeout: 15000 });
    if (new URL(page.url()).origin !== new URL(baseUrl).origin) throw new Error(`the browser's back left the app for ${page.url()}`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'New here? Create an account' }).click();
    await page.getByText('Create your account', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('or continue as', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Welcome back', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'New here? Create an account' }).click();
    await page.getByText('Create your account', { exact: true }).waitFor();
    await page.getByLabel('Full name').fill('Blue Heron');
    await page.getByLabel('Password', { exact: true }).fill('a long enough secret');
    const terms = page.getByRole('checkbox', { name: 'I agree to the terms of use and the privacy policy.' });
    if (await terms.isChecked()) throw new Error('the terms box reads ticked before it is');
    await terms.click();
    // The page is told the box is ticked, as a screen reader would be.
    if (!(await terms.isChecked())) throw new Error('the ticked terms box does not say it is ticked');
    await shotBoth(page, shot, 'register');
    await page.getByRole('button', { name: 'Create account', exact: true }).click();

    await page.getByText('Welcome, Blue', { exact: true }).waitFor({ timeout: 15000 });
    // A reload on the first step comes back to onboarding as the same user, once the demo has saved.
    await page.waitForTimeout(600);
    await page.reload();
    await page.getByText('Welcome, Blue', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('Household name').fill('Heron nest');
    await shotBoth(page, shot, 'onboarding-1');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByText('Let it see a receipt', { exact: true }).waitFor();
    await shotBoth(page, shot, 'onboarding-2');
    // This browser refuses the camera without a question: the step says so at once, instead of an ask that does nothing.
    await page.getByRole('button', { name: 'Allow the camera' }).click();
    await page.getByText('The camera is not available', { exact: true }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'onboarding-2-refused');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByText('What do you want to watch?', { exact: true }).waitFor();
    await page.getByLabel('Category 1 name').fill('Groceries');
    await page.getByLabel('Category 1 monthly amount').fill('12.5');
    await page.getByRole('button', { name: 'Create another budget' }).click();
    await page.getByLabel('Category 2 name').fill('Fuel');
    await page.getByLabel('Category 2 monthly amount').fill('7');
    await page.getByText('2 budgets, $20 a month.', { exact: true }).waitFor();
    await shotBoth(page, shot, 'onboarding-3');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByText('You are set up', { exact: true }).waitFor();
    await shotBoth(page, shot, 'onboarding-4');
    await page.getByRole('button', { name: 'Take your first receipt' }).click();
    await inApp(page);
    // The app opens on the new account's own workspace, with the budgets chosen on the way.
    await page.getByText('Blue Heron', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await page.getByText('$12.50 left', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('$7.00 left', { exact: true }).waitFor();
  },
};
