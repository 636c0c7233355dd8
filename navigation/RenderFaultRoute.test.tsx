import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RenderFaultRoute } from './RenderFaultRoute';

it('sends the failing page home in a build that is not for the journeys', async () => {
  const app = renderRouter({ index: () => <Text>Home screen</Text>, 'dev-fault': RenderFaultRoute }, { initialUrl: '/dev-fault' });
  expect(await screen.findByText('Home screen')).toBeTruthy();
  expect(app.getPathname()).toBe('/');
});
