import { View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { usePalette } from '@/ui/usePalette';

/** The 24 by 24 box of a tick row: accent with a check mark when ticked. */
export function TickBox({ ticked }: { ticked: boolean }) {
  const palette = usePalette();
  return (
    <View
      style={{
        width: 24,
        height: 24,
        borderRadius: 7,
        borderWidth: 1.5,
        borderColor: ticked ? palette.accent : palette.ruleStrong,
        backgroundColor: ticked ? palette.accent : palette.card,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked ? <Icon name="check" size={16} color={palette.accentInk} /> : null}
    </View>
  );
}
