import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FingerprintScreen } from '@/account/fingerprint/FingerprintScreen';
import { EXPERIMENTAL_FEATURES_ENABLED } from '@/api/config';

it('with experimental features off, lands on the privacy screen', async () => {
  expect(EXPERIMENTAL_FEATURES_ENABLED).toBe(false);
  renderRouter({ fingerprint: FingerprintScreen, privacy: () => <Text>Privacy page</Text> }, { initialUrl: '/fingerprint' });
  await screen.findByText('Privacy page');
  expect(screen.queryByRole('button', { name: 'Fingerprint reader. Press and hold.' })).toBeNull();
});
