// The app's faces reach the browser: bold text is drawn in the Geist bold face itself.
export const journeys = {
  async 'text in weight 700 is drawn in the Geist_700Bold face'({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    // The sign-in screen draws each demo account's initials in weight 700.
    const title = page.getByText('DW', { exact: true }).first();
    await title.waitFor({ timeout: 30000 });
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    if (family.replace(/["']/g, '').split(',')[0].trim() !== 'Geist_700Bold') {
      throw new Error(`initials compute to the font family ${family}, not Geist_700Bold`);
    }
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, ''));
    });
    if (!loaded.includes('Geist_700Bold')) {
      throw new Error(`the Geist_700Bold face did not load; loaded faces: ${loaded.join(', ') || 'none'}`);
    }
    await shot('bold-initials');
  },
};
