import { View } from 'react-native';

import { Body } from '@/ui/Body';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { releaseNotes } from './describeBuild';
import type { UpdateBuild } from './selfUpdate';
import { UPDATE_COPY } from './UPDATE_COPY';

/** The release notes when there are any, and how the download goes: the same under both offers. */
export function UpdateDetails({ build }: { build: UpdateBuild }) {
  const notes = releaseNotes(build);
  return (
    <>
      {notes ? (
        <View style={{ gap: space.xs }}>
          <Body strong>{UPDATE_COPY.whatsNew}</Body>
          <Body>{notes}</Body>
        </View>
      ) : null}
      <Small>{UPDATE_COPY.browser}</Small>
    </>
  );
}
