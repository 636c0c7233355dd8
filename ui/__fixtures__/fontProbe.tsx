import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, type TextStyle } from 'react-native';

import { useAppFonts } from '@/ui/useAppFonts';

/** The flattened style of the text drawn with exactly this content. */
export function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

/** Shows "ready" once the app's fonts have settled, as the root layout waits for them. */
export function FontGate() {
  const { ready } = useAppFonts();
  return <PlatformText>{ready ? 'ready' : 'waiting'}</PlatformText>;
}
