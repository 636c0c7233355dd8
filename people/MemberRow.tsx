import { Pressable, View, type ViewStyle } from 'react-native';

import type { Member } from '@/api/records/workspaces';
import { captureLine, MEMBERS_COPY } from '@/people/MEMBERS_COPY';
import { formatShortDate } from '@/ui/formatShortDate';
import { Avatar, Chip, Small, Text } from '@/ui/kit';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface MemberRowProps {
  member: Member;
  roleText: string;
  /** Only someone who may manage people can open a member. */
  onPress?: () => void;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md };

export function MemberRow({ member, roleText, onPress }: MemberRowProps) {
  const palette = usePalette();
  const label = `${member.displayName}, ${roleText}`;
  const content = (
    <>
      <Avatar initials={member.initials} size={40} />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink, flexShrink: 1 }]}>
            {member.displayName}
          </Text>
          {member.isYou ? <Chip tone="accent">{MEMBERS_COPY.you}</Chip> : null}
        </View>
        <Small>{captureLine(member.captureCount, member.lastActiveAt ? formatShortDate(member.lastActiveAt) : null)}</Small>
      </View>
      <Chip tone={member.role === 'owner' ? 'accent' : 'neutral'}>{roleText}</Chip>
    </>
  );
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label} style={ROW}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [ROW, { opacity: pressed ? 0.7 : 1 }]}>
      {content}
    </Pressable>
  );
}
