import { View } from 'react-native';

import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import { Body } from '@/ui/Body';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { useWorkspace } from '@/workspace/useWorkspace';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';

/** Which workspace a capture is filed to, switchable when there is more than one; hidden on request. */
export function FilingToPanel({ onHide }: { onHide: () => void }) {
  const { workspaces, active } = useWorkspace();
  return (
    <>
      <Small>{CAPTURE_COPY.filingTo}</Small>
      <View style={{ flex: 1 }}>
        {workspaces.length > 1 ? (
          <WorkspaceSwitch />
        ) : (
          <Body strong numberOfLines={1}>
            {active.name}
          </Body>
        )}
      </View>
      <IconButton name="close" size={17} label={CAPTURE_COPY.hidePanel} onPress={onHide} />
    </>
  );
}
