import { Pressable, View } from 'react-native';

import { Body } from './Body';
import { Small } from './Small';
import { space } from './tokens';
import { usePalette } from './usePalette';

export type ToggleProps = {
  label: string;
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** Takes no presses for now, drawn dimmed. */
  disabled?: boolean;
};

/** A whole row that switches a setting on or off. */
export function Toggle({ label, hint, value, onChange, disabled = false }: ToggleProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[ROW, disabled && DIMMED]}
    >
      <View style={{ flex: 1, gap: 1 }}>
        <Body strong>{label}</Body>
        {hint ? <Small>{hint}</Small> : null}
      </View>
      <View
        style={{
          width: 56,
          height: 34,
          borderRadius: 12,
          padding: 3,
          justifyContent: 'center',
          alignItems: value ? 'flex-end' : 'flex-start',
          backgroundColor: value ? palette.accent : palette.ruleStrong,
        }}
      >
        <View style={{ width: 28, height: 28, borderRadius: 9, backgroundColor: '#FFFFFF' }} />
      </View>
    </Pressable>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md } as const;
const DIMMED = { opacity: 0.5 } as const;
