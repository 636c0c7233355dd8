// The app's faces reach the browser: bold text is drawn in the Geist bold face itself, and each
// face file is asked for once, by the page's head before any script has run.
export const journeys = {
  async 'text in weight 700 is drawn in the Geist_700Bold face, each face fetched once from the preload'({ page, baseUrl, shot }) {
    const fetched = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fetched.push(new URL(request.url()).pathname);
    });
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
    const preloaded = await page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => new URL(link.href).pathname),
    );
    if (preloaded.length !== 5) throw new Error(`the head preloads ${preloaded.length} faces, not the app's five`);
    const twice = fetched.filter((path, index) => fetched.indexOf(path) !== index);
    if (twice.length > 0) throw new Error(`faces fetched more than once: ${twice.join(', ')}`);
    const unlisted = fetched.filter((path) => !preloaded.includes(path));
    if (unlisted.length > 0) throw new Error(`faces fetched without a preload in the head: ${unlisted.join(', ')}`);
    await shot('bold-initials');
  },
};
