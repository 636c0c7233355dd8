import { View } from 'react-native';

import { Body } from '@/ui/Body';
import { Icon } from '@/ui/Icon';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export function AuthHeader({ title, line }: { title: string; line: string }) {
  const palette = usePalette();
  return (
    <View style={{ alignItems: 'center', gap: space.md }}>
      <View style={{ width: 60, height: 60, borderRadius: 18, backgroundColor: palette.accentSoft, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="scan" size={30} color={palette.accentText} />
      </View>
      <Title level="h1" heading style={{ textAlign: 'center' }}>
        {title}
      </Title>
      <Body muted style={{ textAlign: 'center', maxWidth: 320 }}>
        {line}
      </Body>
    </View>
  );
}
