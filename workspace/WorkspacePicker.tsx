import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { initialsOf } from '@/domain/initialsOf';
import { Avatar } from '@/ui/Avatar';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { kindLabel } from './kindLabel';
import { NewWorkspaceSheet } from './NewWorkspaceSheet';
import { useWorkspace } from './useWorkspace';
import { WORKSPACE_COPY } from './WORKSPACE_COPY';

export type WorkspacePickerProps = { open: boolean; onClose: () => void };

/** The slide-up list of every offered workspace, with the way to make a new one. */
export function WorkspacePicker({ open, onClose }: WorkspacePickerProps) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const { workspaces, active, setActive } = useWorkspace();
  const [creating, setCreating] = useState(false);

  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      closeLabel={WORKSPACE_COPY.closePicker}
      title={WORKSPACE_COPY.pickerTitle}
      style={{ maxHeight: height * 0.8, paddingTop: space.md }}
    >
      <Text accessibilityRole="header" style={[type.h2, { color: palette.ink }]}>
        {WORKSPACE_COPY.pickerTitle}
      </Text>
      <ScrollView contentContainerStyle={{ gap: space.sm }}>
        {workspaces.map((workspace) => {
          const selected = workspace.id === active.id;
          return (
            <Pressable
              key={workspace.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-pressed={selected}
              onPress={() => {
                setActive(workspace.id);
                onClose();
              }}
              style={({ pressed }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                gap: space.md,
                padding: space.md,
                borderRadius: radius.lg,
                borderWidth: 1.5,
                borderColor: selected ? palette.accent : palette.rule,
                backgroundColor: palette.card,
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <Avatar initials={initialsOf(workspace.name)} size={38} />
              <View style={{ flex: 1, gap: 2 }}>
                <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
                  {workspace.name}
                </Text>
                <Small>{`${kindLabel(workspace.kind)} · ${WORKSPACE_COPY.people(workspace.memberCount)}`}</Small>
              </View>
              {selected ? (
                <>
                  <Chip tone="accent">{WORKSPACE_COPY.active}</Chip>
                  <Icon name="check" size={18} color={palette.accentText} />
                </>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Button label={WORKSPACE_COPY.newWorkspace} tone="outline" onPress={() => setCreating(true)} />
      {/* Opened over the picker, inside its modal. */}
      <NewWorkspaceSheet open={creating} onClose={() => setCreating(false)} onCreated={onClose} />
    </BottomSheet>
  );
}
