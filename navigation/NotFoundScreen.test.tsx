import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from './NotFoundScreen';

it.each(['/no-such-page', '/document', '/settings/deep/down'])('answers %s with its own page and a way home', async (address) => {
  const app = renderRouter({ index: () => <Text>Home screen</Text>, '+not-found': NotFoundScreen }, { initialUrl: address });
  expect(await screen.findByRole('header', { name: 'Nothing here' })).toBeTruthy();
  expect(screen.getByText('This address does not lead to a page of Quillo. It may be mistyped, or the page is not built yet.')).toBeTruthy();
  expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(await screen.findByText('Home screen')).toBeTruthy();
  expect(app.getPathname()).toBe('/');
});
