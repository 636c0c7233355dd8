// Fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_…` only when the member is
// written out by name, so every value is read that way here and nowhere else (but for api.ts,
// whose test of the server address the bundler settles, to leave the demo out of server builds).

/** A switch reads as on only for the exact text "true", so a typo leaves the feature off. */
export function experimentalFeaturesEnabled(text: string | null | undefined): boolean {
  return text === 'true';
}

/** The server's origin with one trailing "/" removed; request paths bring their own. */
export function serverBase(text: string | null | undefined): string {
  const value = text ?? '';
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/** A web origin with every trailing "/" removed. */
export function webOrigin(text: string | null | undefined): string {
  return (text ?? '').replace(/\/+$/, '');
}

/** The Quillo server; empty builds the demo. */
export const API_BASE_URL = serverBase(process.env.EXPO_PUBLIC_API_BASE_URL);

/** No server address: every operation is answered inside the app. */
export const IS_DEMO = API_BASE_URL === '';

export const BUSINESS_FEATURES_ENABLED = experimentalFeaturesEnabled(process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED);

export const EXPERIMENTAL_FEATURES_ENABLED = experimentalFeaturesEnabled(process.env.EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED);

/**
 * A build for the browser journeys that has a page which throws while it draws ("/dev-fault"),
 * to show how a failed screen is drawn; every other build sends that address home.
 */
export const RENDER_FAULT_PAGE_ENABLED = experimentalFeaturesEnabled(process.env.EXPO_PUBLIC_RENDER_FAULT_PAGE);

/**
 * A build for the phone store, whose billing then sells the credit packs instead of the browser
 * checkout. Read on each call (the bundle holds the value written in), so a test can switch it.
 */
export function playBuildEnabled(): boolean {
  return experimentalFeaturesEnabled(process.env.EXPO_PUBLIC_PLAY_BUILD);
}

export const VELTO_WEB_URL = webOrigin(process.env.EXPO_PUBLIC_VELTO_WEB_URL);

export const WORVEL_WEB_URL = webOrigin(process.env.EXPO_PUBLIC_WORVEL_WEB_URL);

export const WORVEL_REVIEW_URL = `${WORVEL_WEB_URL}/worksheet`;

/** A configured value, or the shipped one when the variable is unset or blank. */
export function settingOr(text: string | null | undefined, shipped: string): string {
  const value = (text ?? '').trim();
  return value === '' ? shipped : value;
}

/** Where the help screen's mail goes. */
export const SUPPORT_EMAIL = settingOr(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillo.app');

/** Where a user who cannot sign in asks for their account to be deleted. */
export const ACCOUNT_DELETION_EMAIL = settingOr(process.env.EXPO_PUBLIC_ACCOUNT_DELETION_EMAIL, 'privacy@quillo.app');

/** This product's own web origin (its web app, and its page on deleting an account). */
export const QUILLO_WEB_URL = webOrigin(settingOr(process.env.EXPO_PUBLIC_QUILLO_WEB_URL, 'https://quillo.app'));

/** The group's web origin, which the about card and the app switcher open. */
export const TAVO_WEB_URL = webOrigin(settingOr(process.env.EXPO_PUBLIC_TAVO_WEB_URL, 'https://tavo.group'));
