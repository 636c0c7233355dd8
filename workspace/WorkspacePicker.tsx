import { useState } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { initialsOf } from '@/domain/initialsOf';
import { Avatar } from '@/ui/Avatar';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';

import { kindLabel } from './kindLabel';
import { NewWorkspaceSheet } from './NewWorkspaceSheet';
import { useWorkspace } from './useWorkspace';
import { WORKSPACE_COPY } from './WORKSPACE_COPY';

export type WorkspacePickerProps = { open: boolean; onClose: () => void };

/** The slide-up list of every offered workspace, with the way to make a new one. */
export function WorkspacePicker({ open, onClose }: WorkspacePickerProps) {
  const palette = usePalette();
  const insets = useDeviceInsets();
  const { height } = useWindowDimensions();
  const { workspaces, active, setActive } = useWorkspace();
  const [creating, setCreating] = useState(false);

  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={WORKSPACE_COPY.closePicker}
          onPress={onClose}
          style={{ flex: 1, backgroundColor: palette.overlay }}
        />
        <View
          style={{
            maxHeight: height * 0.8,
            backgroundColor: palette.ground,
            borderTopLeftRadius: radius.sheet,
            borderTopRightRadius: radius.sheet,
            paddingTop: space.md,
            paddingHorizontal: space.lg,
            paddingBottom: space.lg + insets.bottom,
            gap: space.md,
          }}
        >
          <View style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: palette.ruleStrong }} />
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
                  aria-selected={selected}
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
        </View>
      </View>
      <NewWorkspaceSheet open={creating} onClose={() => setCreating(false)} onCreated={onClose} />
    </Modal>
  );
}
