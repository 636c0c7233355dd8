// The demo build starts and draws its first screen without a console error.
export const journeys = {
  async 'app loads and renders its first screen'({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await page.getByText('Quillo', { exact: true }).first().waitFor({ timeout: 30000 });
    await shot('first-screen');
  },
};
