import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { API_BASE_URL } from '@/api/config';
import { onAppActive } from '@/platform/appState';
import { openUrl } from '@/platform/linking';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { describe, formatSize } from './describeBuild';
import { checkMinimum, type MinimumCheck } from './selfUpdate';
import { sizeInBrackets, UPDATE_COPY } from './UPDATE_COPY';
import { UpdateDetails } from './UpdateDetails';

type Required = Extract<MinimumCheck, { status: 'required' }>;

/**
 * Lets the app through at once and checks the server's minimum build beside everything else, at
 * start and whenever the app comes back to the foreground. Once a check says "required" the app
 * stays replaced for the rest of the process, even if a later check would let it through.
 */
export function UpdateGate({ children }: { children?: ReactNode }) {
  const [required, setRequired] = useState<Required | null>(null);
  useEffect(() => {
    let live = true;
    const check = () => {
      checkMinimum(API_BASE_URL).then((result) => {
        if (live && result.status === 'required') setRequired((held) => held ?? result);
      });
    };
    check();
    const stop = onAppActive(check);
    return () => {
      live = false;
      stop();
    };
  }, []);
  if (required) return <UpdateRequired required={required} />;
  return <>{children}</>;
}

function UpdateRequired({ required }: { required: Required }) {
  const palette = usePalette();
  return (
    <Screen>
      <ScreenContent centered top="xl" bottom="xl">
        <View style={{ gap: space.xs }}>
          <Text accessibilityRole="header" style={[type.h1, { color: palette.ink }]}>
            {UPDATE_COPY.requiredTitle}
          </Text>
          <Small>{describe(required.build)}</Small>
        </View>
        <Body>
          {UPDATE_COPY.requiredLead}
          {sizeInBrackets(formatSize(required.build.byteSize))}
          {UPDATE_COPY.requiredTail}
        </Body>
        <Body>{UPDATE_COPY.kept}</Body>
        <UpdateDetails build={required.build} />
        <Button
          label={UPDATE_COPY.download}
          accessibilityLabel={UPDATE_COPY.downloadLabel}
          onPress={() => void openUrl(required.downloadUrl)}
          style={{ alignSelf: 'stretch' }}
        />
      </ScreenContent>
    </Screen>
  );
}
