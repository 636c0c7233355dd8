import { View } from 'react-native';

import { MEMBERS_COPY } from '@/people/MEMBERS_COPY';
import { roleDetail, type RoleEntry } from '@/people/WORKSPACE_ROLES';
import { Choice, type ChoiceOption, Small } from '@/ui/kit';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface RoleChoiceProps {
  /** The roles on offer, in the table's order. */
  offered: readonly RoleEntry[];
  /** Where the labels and details are looked up. */
  roles: readonly RoleEntry[];
  chosen: string;
  onChoose: (role: string) => void;
}

/** The pills of the roles, with what the chosen one may do in a tinted box under them. */
export function RoleChoice({ offered, roles, chosen, onChoose }: RoleChoiceProps) {
  const palette = usePalette();
  const detail = roleDetail(roles, chosen);
  const options: ChoiceOption[] = offered.map((entry) => ({ value: entry.role, label: entry.label }));
  // A role the tables do not know still shows as chosen, under its own text.
  if (!options.some((option) => option.value === chosen)) options.push({ value: chosen, label: chosen });
  return (
    <View style={{ gap: space.sm }}>
      <Choice label={MEMBERS_COPY.roleLabel} options={options} value={chosen} onChange={onChoose} />
      {detail ? (
        <View style={{ backgroundColor: palette.accentSoft, borderRadius: radius.md, padding: space.md }}>
          <Small muted={false}>{detail}</Small>
        </View>
      ) : null}
    </View>
  );
}
