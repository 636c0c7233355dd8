import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FolderKey, MailFolder } from '@/mail/core/records';
import { countLabel } from '@/mail/countLabel';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { FOLDER_ICON } from '@/mail/folderIcons';
import { folderCount } from '@/mail/list/folderCount';
import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { FOLDER_ORDER } from '@/mail/mailRoutes';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { accentVeil, type Palette, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';

export interface FolderBarProps {
  folders: MailFolder[];
  /** The tab to mark; none while search results show. */
  active: FolderKey | null;
  onSelect: (key: FolderKey) => void;
}

function tabLabel(key: FolderKey, count: number): string {
  const name = FOLDER_LABEL[key];
  if (count === 0) return name;
  return key === 'drafts' ? MAIL_LIST_COPY.draftsTab(name, count) : MAIL_LIST_COPY.unreadTab(name, count);
}

// Unread counts draw the eye; the number of drafts does not.
function badgeColours(palette: Readonly<Palette>, key: FolderKey, active: boolean): { fill: string; ink: string } {
  if (active) return { fill: accentVeil, ink: palette.accentInk };
  if (key === 'drafts') return { fill: palette.surfaceAlt, ink: palette.inkMuted };
  return { fill: palette.accent, ink: palette.accentInk };
}

/** All six folders as tabs, whether or not the mailbox has each; a missing one counts nothing. */
export function FolderBar({ folders, active, onSelect }: FolderBarProps) {
  const palette = usePalette();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      accessibilityRole="tablist"
      accessibilityLabel={MAIL_LIST_COPY.folders}
      aria-label={MAIL_LIST_COPY.folders}
      contentContainerStyle={styles.bar}
    >
      {FOLDER_ORDER.map((key) => {
        const selected = key === active;
        const count = folderCount(folders.find((folder) => folder.key === key));
        const badge = badgeColours(palette, key, selected);
        const ink = selected ? palette.accentInk : palette.ink;
        const label = tabLabel(key, count);
        return (
          <Pressable
            key={key}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-label={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(key)}
            style={[styles.tab, { backgroundColor: selected ? palette.accent : palette.surface }]}
          >
            <Icon name={FOLDER_ICON[key]} size={17} color={ink} />
            <Text style={[type.smallStrong, { color: ink }]}>{FOLDER_LABEL[key]}</Text>
            <WordGap />
            {count > 0 ? (
              <View style={[styles.badge, { backgroundColor: badge.fill }]}>
                <Text style={[styles.badgeText, { color: badge.ink }]}>{countLabel(count)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { gap: space.sm, paddingHorizontal: space.gutter },
  tab: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: space.md, borderRadius: radius.pill },
  badge: { minWidth: 20, height: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: type.tab,
});
