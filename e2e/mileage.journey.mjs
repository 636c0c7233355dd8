// The mileage log on the demo build with business features on: the claim at the cents-per-km
// rate, then a trip recorded with the browser's position moved step by step along a short road
// out of Goulburn (the explanation, the permission, the running distance with a vague fix
// ignored, Finish, the save sheet), the trip in the log with its distance, and a delete that asks
// first. The screen is looked at in the light and the dark.
import { answerDialog, expectText, fromMenu, shotBoth, startSignedIn, steady, visibleText } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

const START = { latitude: -34.7546, longitude: 149.7186 };
/** Metres per degree of latitude on the app's sphere of 6,371 km. */
const METRES_PER_DEGREE = 111194.93;
/**
 * Each step is 30 m north. The browser reports faster than a car moves, and the rules time fixes
 * less than a second apart as a second apart: two steps at once (past a vague fix) are 216 km/h,
 * still within the 220 km/h they allow.
 */
const STEP_M = 30;

const at = (metres, accuracy = 5) => ({ latitude: START.latitude + metres / METRES_PER_DEGREE, longitude: START.longitude, accuracy });

/** Moves the browser's position and gives its watch time to report. */
async function moveTo(page, context, position) {
  await context.setGeolocation(position);
  await page.waitForTimeout(250);
}

export const journeys = {
  async 'mileage: record a trip with GPS, save it, delete it'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(at(0));

    await fromMenu(page, 'Mileage');
    // 3,659 work km of the demo's 3,693, at 88¢.
    await expectText(page, 'Claimable at 88¢ per km');
    await expectText(page, '$3,219.92', 'the claim');
    await expectText(page, '3,659 work km of 3,693 logged');
    await expectText(page, '1,341 km', 'the room left under the cap');
    await expectText(page, 'Sydney depot, Wetherill Park → Brisbane, Yatala', 'the latest trip');
    await shotBoth(page, shot, 'log');

    // By hand, a day that does not exist is refused where it is typed.
    await page.getByRole('button', { name: 'Log a trip by hand' }).click();
    await expectText(page, 'Log a trip');
    await page.getByLabel('From', { exact: true }).fill('Goulburn depot');
    await page.getByLabel('To', { exact: true }).fill('Sydney markets');
    // A slip of the keyboard past one trip's most is refused with its sentence.
    await page.getByLabel('Distance', { exact: true }).fill('99999');
    await expectText(page, 'One trip can be at most 10,000 km. Log a longer journey as a trip for each day.', 'the refusal of 99,999 km');
    await steady(page.getByRole('button', { name: 'Save trip' }));
    await shotBoth(page, shot, 'distance-refused');
    await page.getByLabel('Distance', { exact: true }).fill('196');
    await page.getByLabel('Date', { exact: true }).fill('2026-02-30');
    await expectText(page, 'Type the date as year, month and day, such as 2026-09-10.', 'the refusal of 30 February');
    const saveByHand = page.getByRole('button', { name: 'Save trip' });
    if ((await saveByHand.getAttribute('aria-disabled')) !== 'true') throw new Error('a trip on 30 February can be saved');
    await steady(saveByHand);
    await shotBoth(page, shot, 'manual-refused');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await saveByHand.waitFor({ state: 'detached' });

    // The explanation comes before the browser is asked.
    await page.getByRole('button', { name: 'Record a trip with GPS' }).click();
    await expectText(page, 'Before we ask for your location');
    await shotBoth(page, shot, 'notice');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expectText(page, 'Recording · foreground only');
    await expectText(page, '0.0 km', 'the distance before the first step');
    const finish = (km) => page.getByRole('button', { name: `Finish · ${km} km` });
    if ((await finish('0.0').getAttribute('aria-disabled')) !== 'true') throw new Error('a trip of 0.0 km can be finished');

    // Eighteen steps north; one fix on the way is too vague to count and is passed over.
    for (let step = 1; step <= 18; step++) {
      await moveTo(page, context, at(step * STEP_M, step === 7 ? 80 : 5));
      if (step === 4) await expectText(page, '0.1 km', 'the running distance after 120 m');
    }
    await expectText(page, '0.5 km', 'the distance after 540 m');
    await expectText(page, '1 min · 1 vague fix ignored');
    await shotBoth(page, shot, 'tracking');

    await finish('0.5').click();
    await expectText(page, 'Save this trip');
    await expectText(page, '0.5 km measured');
    await page.getByLabel('From', { exact: true }).fill('Goulburn depot');
    await page.getByLabel('To', { exact: true }).fill('Marulan Truckstop');
    await page.getByLabel('Purpose', { exact: true }).fill('Fuel run');
    const save = page.getByRole('button', { name: 'Save trip' });
    await steady(save);
    await shotBoth(page, shot, 'save-sheet');
    await save.click();
    await expectText(page, '0.5 km saved to the logbook.');
    await expectText(page, 'Goulburn depot → Marulan Truckstop', 'the saved trip');
    await expectText(page, '16 Sep · Fuel run');
    await expectText(page, '3,659.5 work km of 3,693.5 logged');
    const row = page.getByRole('button', { name: 'Delete the trip from Goulburn depot to Marulan Truckstop' });
    await row.waitFor({ timeout: 15000 });
    if ((await visibleText(page, '0.5 km').count()) !== 1) throw new Error('the saved trip does not show its 0.5 km');

    // Deleting asks first; keeping it changes nothing, deleting takes it out of the log.
    await row.click();
    const question = await answerDialog(page, 'Delete this trip?', ['Cancel', 'Delete'], 'Cancel');
    if (!question.includes('Goulburn depot to Marulan Truckstop, 0.5 km on 16 Sep.')) throw new Error(`the question says ${question}`);
    await expectText(page, 'Goulburn depot → Marulan Truckstop', 'the trip kept');
    await row.click();
    await steady(page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }));
    await page.waitForTimeout(300);
    await shot('delete-question');
    await answerDialog(page, 'Delete this trip?', ['Cancel', 'Delete'], 'Delete');
    await expectText(page, 'The trip is deleted.');
    await visibleText(page, 'Goulburn depot → Marulan Truckstop').waitFor({ state: 'detached', timeout: 15000 });
    await expectText(page, '3,659 work km of 3,693 logged');
  },
};
