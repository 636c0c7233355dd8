import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { redirectSystemPath } from './redirectSystemPath';

// Whole screens render here; the first run on a cold transform cache needs more than the default time.
jest.setTimeout(20000);

function open(url: string) {
  return renderRouter(
    {
      '+native-intent': { redirectSystemPath },
      index: () => <Text>Home page</Text>,
      pay: () => <Text>Checkout page</Text>,
      credits: () => <Text>Credits page</Text>,
      payments: () => <Text>Payments page</Text>,
    },
    { initialUrl: url },
  );
}

it.each([
  ['/pay?packId=p_100', 'Credits page', '/credits'],
  ['/oauth/velto?code=a&state=b&iss=c', 'Home page', '/'],
  ['/payments', 'Payments page', '/payments'],
])('a link to %j opens %j', async (url, page, path) => {
  const app = open(url);
  await screen.findByText(page);
  expect(app.getPathname()).toBe(path);
});
