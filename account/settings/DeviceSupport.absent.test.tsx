import { render, screen } from '@testing-library/react-native';

import { DeviceSupport } from '@/account/settings/DeviceSupport';
import { withoutRecogniser } from '@/platform/textRecogniser.memory';

// The app looks its recogniser up once per process, so this build without one has a file of its own.
withoutRecogniser();

it('draws nothing on a phone without the recogniser module', () => {
  render(<DeviceSupport />);
  expect(screen.queryByText('This device')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});
