import { StyleSheet, View } from 'react-native';

import { ErrorBlock } from '@/mail/ErrorBlock';
import type { IconName } from '@/ui/ICON_PATHS';
import { IconButton } from '@/ui/IconButton';
import { Loading } from '@/ui/Loading';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { useScreenPadding } from '@/ui/useScreenPadding';

export interface PendingScreenProps {
  /** The way out: its icon and label. */
  icon: IconName;
  label: string;
  onLeave: () => void;
  /** Why the content cannot be shown; a spinner while there is none. */
  failure: string | null;
}

/** A mail screen whose content is still on its way, or cannot come: only the way out, and why. */
export function PendingScreen({ icon, label, onLeave, failure }: PendingScreenProps) {
  const padding = useScreenPadding();
  return (
    <Screen>
      <View style={[padding, styles.column]}>
        <IconButton name={icon} label={label} onPress={onLeave} style={styles.leave} />
        {failure ? <ErrorBlock message={failure} /> : <Loading />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  // Pulled to the edge so the icon, not its touch area, lines up with the content.
  leave: { marginStart: -10, alignSelf: 'flex-start' },
});
