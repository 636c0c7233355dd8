/* eslint-disable @typescript-eslint/no-require-imports */
import { experimentalFeaturesEnabled, serverBase, webOrigin } from '@/api/config';

const NAMES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED',
  'EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED',
  'EXPO_PUBLIC_VELTO_WEB_URL',
  'EXPO_PUBLIC_WORVEL_WEB_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_ACCOUNT_DELETION_EMAIL',
  'EXPO_PUBLIC_QUILLO_WEB_URL',
  'EXPO_PUBLIC_TAVO_WEB_URL',
  'EXPO_PUBLIC_RENDER_FAULT_PAGE',
] as const;
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of NAMES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The configuration and facade as a build with these variables would see them. */
function buildWith(variables: Partial<Record<(typeof NAMES)[number], string>>) {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, variables);
  jest.resetModules();
  return {
    ...(require('@/api/config') as typeof import('@/api/config')),
    api: (require('@/api/api') as typeof import('@/api/api')).api,
    HttpApi: (require('@/api/HttpApi') as typeof import('@/api/HttpApi')).HttpApi,
  };
}

describe('reading rules', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('a switch set to %j reads %s', (text, on) => {
    expect(experimentalFeaturesEnabled(text)).toBe(on);
  });

  it.each([
    ['https://api.quillo.test/', 'https://api.quillo.test'],
    ['https://api.quillo.test//', 'https://api.quillo.test/'],
    ['https://api.quillo.test', 'https://api.quillo.test'],
    ['', ''],
    [undefined, ''],
  ])('the server address %j gives the base %j', (text, base) => {
    expect(serverBase(text)).toBe(base);
  });

  it.each([
    ['https://velto.test///', 'https://velto.test'],
    ['https://velto.test', 'https://velto.test'],
    [undefined, ''],
  ])('the web origin %j reads %j', (text, origin) => {
    expect(webOrigin(text)).toBe(origin);
  });
});

describe('the build', () => {
  it('reads every value from its variable', () => {
    const build = buildWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.quillo.test/',
      EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true',
      EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED: 'yes',
      EXPO_PUBLIC_VELTO_WEB_URL: 'https://velto.test//',
      EXPO_PUBLIC_WORVEL_WEB_URL: 'https://worvel.test/',
      EXPO_PUBLIC_SUPPORT_EMAIL: ' help@quillo.test ',
      EXPO_PUBLIC_ACCOUNT_DELETION_EMAIL: 'privacy@quillo.test',
      EXPO_PUBLIC_QUILLO_WEB_URL: 'https://quillo.test/',
      EXPO_PUBLIC_TAVO_WEB_URL: 'https://tavo.test//',
      EXPO_PUBLIC_RENDER_FAULT_PAGE: 'true',
    });
    expect(build).toMatchObject({
      SUPPORT_EMAIL: 'help@quillo.test',
      ACCOUNT_DELETION_EMAIL: 'privacy@quillo.test',
      QUILLO_WEB_URL: 'https://quillo.test',
      TAVO_WEB_URL: 'https://tavo.test',
      WORVEL_WEB_URL: 'https://worvel.test',
      API_BASE_URL: 'https://api.quillo.test',
      IS_DEMO: false,
      BUSINESS_FEATURES_ENABLED: true,
      EXPERIMENTAL_FEATURES_ENABLED: false,
      VELTO_WEB_URL: 'https://velto.test',
      WORVEL_REVIEW_URL: 'https://worvel.test/worksheet',
      RENDER_FAULT_PAGE_ENABLED: true,
    });
  });

  it('keeps the shipped addresses where a build leaves them unset or blank', () => {
    expect(buildWith({ EXPO_PUBLIC_SUPPORT_EMAIL: '  ' })).toMatchObject({
      SUPPORT_EMAIL: 'support@quillo.app',
      ACCOUNT_DELETION_EMAIL: 'privacy@quillo.app',
      QUILLO_WEB_URL: 'https://quillo.app',
      TAVO_WEB_URL: 'https://tavo.group',
      WORVEL_WEB_URL: '',
    });
  });

  it('with a server address, makes one REST client for the process with every operation', () => {
    const { api, HttpApi } = buildWith({ EXPO_PUBLIC_API_BASE_URL: 'https://api.quillo.test/' });
    const client = api();
    expect(client).toBeInstanceOf(HttpApi);
    expect(client).toMatchObject({ baseUrl: 'https://api.quillo.test', authReturn: 'native', draining: false, workspaces: [] });
    expect(typeof client.getSession).toBe('function');
    expect(api()).toBe(client);
  });

  it('without a server address, is a demo build and makes no REST client', () => {
    const { api, HttpApi, IS_DEMO, API_BASE_URL, BUSINESS_FEATURES_ENABLED, EXPERIMENTAL_FEATURES_ENABLED, RENDER_FAULT_PAGE_ENABLED } = buildWith({});
    expect([API_BASE_URL, IS_DEMO, BUSINESS_FEATURES_ENABLED, EXPERIMENTAL_FEATURES_ENABLED, RENDER_FAULT_PAGE_ENABLED]).toEqual([
      '',
      true,
      false,
      false,
      false,
    ]);
    let made: unknown;
    try {
      made = api();
    } catch (error) {
      made = error;
    }
    expect(made).not.toBeInstanceOf(HttpApi);
  });
});
