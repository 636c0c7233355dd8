import { Pressable, View } from 'react-native';

import type { Invitation } from '@/api/records/workspaces';
import { invitationLine, MEMBERS_COPY, revokeLabel } from '@/people/MEMBERS_COPY';
import { formatShortDate } from '@/ui/formatShortDate';
import { Small, Text } from '@/ui/kit';
import { space, type } from '@/ui/tokens';
import { unbroken } from '@/ui/unbroken';
import { usePalette } from '@/ui/usePalette';

export interface InvitationRowProps {
  invitation: Invitation;
  roleText: string;
  onRevoke?: () => void;
}

// The word is short; the grown touch area makes it as easy to hit as a button.
const REVOKE_SLOP = 10;

export function InvitationRow({ invitation, roleText, onRevoke }: InvitationRowProps) {
  const palette = usePalette();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md }}>
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {invitation.email}
        </Text>
        <Small>{invitationLine(roleText, invitation.invitedByName, unbroken(formatShortDate(invitation.expiresAt)))}</Small>
      </View>
      {onRevoke ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revokeLabel(invitation.email)}
          hitSlop={REVOKE_SLOP}
          onPress={onRevoke}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Text style={[type.smallStrong, { color: palette.risk }]}>{MEMBERS_COPY.revoke}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
