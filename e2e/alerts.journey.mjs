// The alerts feed on a demo build with experimental features on, on the dataset's own day: the
// home bell's unread count, the feed grouped by age, an alert that opens its screen, and the feed
// read once it has been left.
import { shotBoth, startSignedIn } from './steps.mjs';

export const build = { EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED: 'true' };

export const journeys = {
  async 'the bell opens the feed by age, an alert opens its screen, and leaving marks them read'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await page.getByRole('button', { name: 'Notifications, 2 unread' }).click({ timeout: 20000 });
    await page.getByText('Today', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('This week', { exact: true }).waitFor();
    await page.getByText('17 hours ago', { exact: true }).waitFor();
    const budget = page.getByRole('button', { name: 'Unread. Eating out is close. $185.36 of $320 with 12 days to go.' });
    await budget.waitFor();
    await page.getByRole('button', { name: /^Credits running low\. / }).waitFor();
    await shotBoth(page, shot, 'feed');

    await budget.click();
    await page.getByText('Per category').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    const bell = page.getByRole('button', { name: 'Notifications', exact: true });
    await bell.waitFor({ timeout: 20000 });
    await bell.click();
    await page.getByRole('button', { name: /^Eating out is close\. / }).waitFor({ timeout: 20000 });
    if ((await page.getByRole('button', { name: /^Unread\. / }).count()) > 0) throw new Error('an alert is still unread after the feed was left');
  },
};
