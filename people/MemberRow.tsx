import { View, type ViewStyle } from 'react-native';

import type { Member } from '@/api/records/workspaces';
import { captureLine, MEMBERS_COPY } from '@/people/MEMBERS_COPY';
import { formatShortDate } from '@/ui/formatShortDate';
import { Avatar, Chip, Small, Text } from '@/ui/kit';
import { labelWithShown } from '@/ui/labelWithShown';
import { LeadingPicture } from '@/ui/LeadingPicture';
import { PressableBlock } from '@/ui/PressableBlock';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';

export interface MemberRowProps {
  member: Member;
  roleText: string;
  /** Only someone who may manage people can open a member. */
  onPress?: () => void;
}

const AVATAR = 40;
// The avatar is drawn over the row's start (`LeadingPicture`), so its initials stay out of the row's words.
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, paddingLeft: AVATAR + space.md };

export function MemberRow({ member, roleText, onPress }: MemberRowProps) {
  const palette = usePalette();
  const activity = captureLine(member.captureCount, member.lastActiveAt ? formatShortDate(member.lastActiveAt) : null);
  // Everything the row shows, in its order, so the row is found and heard by what it shows.
  const label = labelWithShown(member.displayName, member.isYou && MEMBERS_COPY.you, activity, roleText);
  const content = (
    <>
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink, flexShrink: 1 }]}>
            {member.displayName}
          </Text>
          <WordGap />
          {member.isYou ? <Chip tone="accent">{MEMBERS_COPY.you}</Chip> : null}
        </View>
        <WordGap />
        <Small>{activity}</Small>
      </View>
      <WordGap />
      <Chip tone={member.role === 'owner' ? 'accent' : 'neutral'}>{roleText}</Chip>
    </>
  );
  const picture = <Avatar initials={member.initials} size={AVATAR} />;
  if (!onPress) {
    return (
      <LeadingPicture picture={picture}>
        <View accessible accessibilityLabel={label} aria-label={label} style={ROW}>
          {content}
        </View>
      </LeadingPicture>
    );
  }
  return (
    <LeadingPicture picture={picture}>
      <PressableBlock label={label} onPress={onPress} style={ROW}>
        {content}
      </PressableBlock>
    </LeadingPicture>
  );
}
