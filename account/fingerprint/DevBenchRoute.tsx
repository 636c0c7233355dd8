import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { palettes, space, type } from '@/ui/tokens';

import { FINGERPRINT_COPY } from './FINGERPRINT_COPY';

/** A page reserved for development builds; in the app it only says so. */
export function DevBenchRoute() {
  return <NotAvailable />;
}

/** One grey line on a light page, whatever the theme. */
function NotAvailable() {
  return (
    <View style={styles.page}>
      <Text style={[type.small, { color: palettes.light.inkMuted }]}>{FINGERPRINT_COPY.devOnly}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, backgroundColor: palettes.light.ground },
});
