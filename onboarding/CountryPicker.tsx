import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { TaxRulesOption } from '@/api/records/sessions';
import { Card } from '@/ui/Card';
import { HAIRLINE } from '@/ui/hairline';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { control, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export const COUNTRY_COPY = {
  label: 'Country',
  placeholder: 'Where do you live?',
  hint: 'Sets the currency every amount is shown in.',
} as const;

export interface CountryPickerProps {
  options: readonly TaxRulesOption[];
  value: TaxRulesOption | null;
  onChange: (option: TaxRulesOption) => void;
}

/** The country whose tax rules and currency a new workspace takes, chosen from the server's list. */
export function CountryPicker({ options, value, onChange }: CountryPickerProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  return (
    <View style={{ gap: space.sm }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={COUNTRY_COPY.label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.sm,
          minHeight: control.input,
          paddingHorizontal: 14,
          borderWidth: 1.5,
          borderColor: open ? palette.accent : palette.ruleStrong,
          borderRadius: radius.lg,
          backgroundColor: palette.card,
        }}
      >
        <Text style={[type.input, { flex: 1, color: value ? palette.ink : palette.inkFaint }]}>{value ? value.countryName : COUNTRY_COPY.placeholder}</Text>
        {value ? <Small>{value.currency}</Small> : null}
        <Icon name="chevronDown" size={18} color={palette.inkMuted} />
      </Pressable>
      {open ? (
        <Card padded={false} style={{ overflow: 'hidden' }}>
          {options.map((option, index) => {
            const chosen = value?.rulesId === option.rulesId;
            return (
              <Pressable
                key={option.rulesId}
                accessibilityRole="button"
                accessibilityLabel={option.countryName}
                accessibilityState={{ selected: chosen }}
                aria-pressed={chosen}
                onPress={() => {
                  onChange(option);
                  setOpen(false);
                }}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.sm,
                  minHeight: control.tap,
                  paddingHorizontal: space.lg,
                  borderTopWidth: index === 0 ? 0 : HAIRLINE,
                  borderTopColor: palette.rule,
                }}
              >
                <Text numberOfLines={1} style={[chosen ? type.bodyStrong : type.body, { flex: 1, color: palette.ink }]}>
                  {option.countryName}
                </Text>
                <Small>{option.currency}</Small>
                {chosen ? <Icon name="check" size={18} color={palette.accentText} /> : null}
              </Pressable>
            );
          })}
        </Card>
      ) : null}
      <Small>{COUNTRY_COPY.hint}</Small>
    </View>
  );
}
