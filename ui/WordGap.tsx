import type { TextStyle } from 'react-native';

import { DECORATIVE } from './DECORATIVE';
import { Text } from './Text';

const GAP: TextStyle = { position: 'absolute', width: 0, height: 0 };

/**
 * A word space between two blocks of text in one control. A page reads a control's visible text
 * with its blocks run together ("Credits left7 scans"), which its label then fails to contain; this
 * keeps the words apart while it takes no room and is not read out.
 */
export function WordGap() {
  return (
    <Text {...DECORATIVE} style={GAP}>
      {' '}
    </Text>
  );
}
