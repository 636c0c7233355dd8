import { Pressable, StyleSheet, View } from 'react-native';

import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { SideControl } from '@/capture/SideControl';
import { labelWithShown } from '@/ui/labelWithShown';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

const SHUTTER = 76;
const WHITE = '#FFFFFF';

export interface ShutterControlsProps {
  torch: boolean;
  onShutter: () => void;
  onTorch: () => void;
  onPickFile: () => void;
}

/** The idle foot of the viewfinder: the shutter with the torch beside it, the hint, and the file picker. */
export function ShutterControls({ torch, onShutter, onTorch, onPickFile }: ShutterControlsProps) {
  const palette = usePalette();
  return (
    <View style={{ alignItems: 'center', gap: space.md }}>
      <View style={[styles.row, { gap: space.xl }]}>
        <View style={{ width: SHUTTER }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CAPTURE_COPY.captureReceipt}
          onPress={onShutter}
          style={({ pressed }) => [styles.shutter, { borderColor: palette.accent, backgroundColor: pressed ? palette.accentSoft : WHITE }]}
        />
        <View style={{ width: SHUTTER, alignItems: 'center' }}>
          <SideControl
            label={torch ? CAPTURE_COPY.torchOn : CAPTURE_COPY.torch}
            icon="bolt"
            on={torch}
            accessibilityLabel={torch ? CAPTURE_COPY.torchOffLabel : CAPTURE_COPY.torchOnLabel}
            onPress={onTorch}
          />
        </View>
      </View>
      <Small style={{ textAlign: 'center' }}>{CAPTURE_COPY.pageHint}</Small>
      <Pressable accessibilityRole="link" accessibilityLabel={labelWithShown(CAPTURE_COPY.pickFileLabel, CAPTURE_COPY.pickFile)} onPress={onPickFile}>
        <Text style={[type.smallStrong, { color: palette.ink, textDecorationLine: 'underline' }]}>{CAPTURE_COPY.pickFile}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  shutter: { width: SHUTTER, height: SHUTTER, borderRadius: SHUTTER / 2, borderWidth: 5 },
});
