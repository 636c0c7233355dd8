import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { redirectSystemPath } from './redirectSystemPath';

function open(url: string, checkout = 'pay') {
  return renderRouter(
    {
      '+native-intent': { redirectSystemPath },
      index: () => <Text>Home page</Text>,
      [checkout]: () => <Text>Checkout page</Text>,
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

// Whatever the path looks like, what counts is the route the router would open with it.
it.each([
  ['/./pay?pack=p_100', 'pay'],
  ['/credits/../pay', 'pay'],
  ['/pay/', 'pay'],
  ['quillo:///pay', 'pay'],
  ['/(shop)/pay?pack=p_100', '(shop)/pay'],
  ['quillo://(shop)/pay', '(shop)/pay'],
  ['/x/../pay', '(shop)/pay'],
  ['pay', 'pay/index'],
  ['/(a)/pay', '(a)/(b)/pay/index'],
])('a link to %j never opens the checkout at %j', async (url, checkout) => {
  const app = open(url, checkout);
  await screen.findByText('Credits page');
  expect(screen.queryByText('Checkout page')).toBeNull();
  expect(app.getPathname()).toBe('/credits');
});
