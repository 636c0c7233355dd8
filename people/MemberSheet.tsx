import { Pressable } from 'react-native';

import type { Member } from '@/api/records/workspaces';
import { MEMBERS_COPY } from '@/people/MEMBERS_COPY';
import { RoleChoice } from '@/people/RoleChoice';
import type { RoleEntry } from '@/people/WORKSPACE_ROLES';
import { Sheet, Text } from '@/ui/kit';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface MemberSheetProps {
  member: Member | null;
  roles: readonly RoleEntry[];
  onClose: () => void;
  onRole: (role: string) => void;
  onRemove: () => void;
}

/** One member's role and removal; open while a member is selected. */
export function MemberSheet({ member, roles, onClose, onRole, onRemove }: MemberSheetProps) {
  const palette = usePalette();
  if (member === null) return null;
  return (
    <Sheet open title={member.displayName} subtitle={member.email ?? undefined} onClose={onClose} onSubmit={onClose} submitLabel={MEMBERS_COPY.done}>
      <RoleChoice offered={roles} roles={roles} chosen={member.role} onChoose={onRole} />
      {/* A user cannot remove their own row. */}
      {member.isYou ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onRemove}
          style={({ pressed }) => ({ alignSelf: 'flex-start', paddingVertical: 10, opacity: pressed ? 0.5 : 1 })}
        >
          <Text style={[type.bodyStrong, { color: palette.risk }]}>{MEMBERS_COPY.remove}</Text>
        </Pressable>
      )}
    </Sheet>
  );
}
