import { render, screen } from '@testing-library/react-native';
import { HeaderShownContext } from 'expo-router/react-navigation';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DeviceInsets } from './DeviceInsets';
import { useScreenPadding } from './useScreenPadding';

function Probe() {
  const { paddingTop, paddingBottom, paddingHorizontal } = useScreenPadding();
  return <Text>{`${paddingTop} ${paddingBottom} ${paddingHorizontal}`}</Text>;
}

// Inside the navigation frame: the status bar's 24 at the top, the bar over the device's 34 at the bottom.
const device = { top: 24, right: 0, bottom: 34, left: 0 };
const frame = { ...device, bottom: 0 };

it.each([
  ['a screen of the frame clears the status bar and not the edge its bar covers', false, frame, '36 32 20'],
  ['a screen under a stack header starts at the gutter', true, frame, '20 32 20'],
  ['a gate outside the frame clears both edges', false, device, '36 66 20'],
])('%s', (_, underHeader, insets, expected) => {
  render(
    <DeviceInsets.Provider value={device}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <HeaderShownContext.Provider value={underHeader}>
          <Probe />
        </HeaderShownContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </DeviceInsets.Provider>,
  );
  expect(screen.getByText(expected)).toBeTruthy();
});
