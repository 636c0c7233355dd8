import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { initialsOf } from '@/domain/initialsOf';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { labelWithShown } from '@/ui/labelWithShown';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { kindLabel } from './kindLabel';
import { useWorkspace } from './useWorkspace';
import { WorkspacePicker } from './WorkspacePicker';

/** Nothing for one workspace, two segments for two, and a pill opening the picker for more. */
export function WorkspaceSwitch({ style }: { style?: StyleProp<ViewStyle> }) {
  const palette = usePalette();
  const { workspaces, active, setActive } = useWorkspace();
  const [picking, setPicking] = useState(false);

  if (workspaces.length <= 1) return null;

  if (workspaces.length === 2) {
    // Two workspaces of one kind would read "Personal" twice: then each segment shows its name.
    const byName = workspaces[0].kind === workspaces[1].kind;
    return (
      <View
        accessibilityRole="tablist"
        style={[{ flexDirection: 'row', backgroundColor: palette.surfaceAlt, borderRadius: radius.pill, padding: 4, gap: 4 }, style]}
      >
        {workspaces.map((workspace) => {
          const selected = workspace.id === active.id;
          const shown = byName ? workspace.name : kindLabel(workspace.kind);
          // Begins with the word the segment shows, so it is found and heard by it.
          const label = byName ? `${workspace.name} workspace` : labelWithShown(shown, `${workspace.name} workspace`);
          return (
            <Pressable
              key={workspace.id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={label}
              aria-label={label}
              onPress={() => setActive(workspace.id)}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: space.sm,
                borderRadius: radius.pill,
                backgroundColor: selected ? palette.accent : 'transparent',
              }}
            >
              <Text numberOfLines={1} style={[type.smallStrong, { color: selected ? palette.accentInk : palette.inkMuted }]}>
                {shown}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Workspace: ${active.name}. Tap to switch.`}
        onPress={() => setPicking(true)}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.sm,
          alignSelf: 'flex-start',
          backgroundColor: palette.surfaceAlt,
          borderRadius: radius.pill,
          paddingVertical: 6,
          paddingLeft: 6,
          paddingRight: space.md,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <Avatar initials={initialsOf(active.name)} size={26} />
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink, flexShrink: 1 }]}>
          {active.name}
        </Text>
        <Icon name="chevronDown" size={16} color={palette.inkMuted} />
      </Pressable>
      <WorkspacePicker open={picking} onClose={() => setPicking(false)} />
    </View>
  );
}
