import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isWebLink } from '@/people/isWebLink';
import { openUrl } from '@/platform/linking';
import { radius, space } from '@/ui/tokens';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { usePalette } from '@/ui/usePalette';

import { GROUP_COPY } from './GROUP_COPY';
import { TAVO_SHEET_TITLE } from './TAVO_BRANDS';
import { TavoSwitcherContent } from './TavoSwitcherContent';

export interface TavoSwitcherSheetProps {
  open: boolean;
  adultBrands: boolean;
  onOpenRoute: (route: string) => void;
  onClose: () => void;
}

/** Only a path of this app is pushed: "//host" would read as another site. */
const isAppPath = (route: string) => route.startsWith('/') && !route.startsWith('//');

/** The group's apps in a sheet that slides up; a choice closes it first, then leaves. */
export function TavoSwitcherSheet({ open, adultBrands, onOpenRoute, onClose }: TavoSwitcherSheetProps) {
  const palette = usePalette();
  const insets = useDeviceInsets();
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={GROUP_COPY.close}
          onPress={onClose}
          style={[styles.backdrop, { backgroundColor: palette.overlay }]}
        />
        <View
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={TAVO_SHEET_TITLE}
          style={[styles.sheet, { backgroundColor: palette.ground, paddingBottom: insets.bottom + space.lg }]}
        >
          <View style={[styles.handle, { backgroundColor: palette.ruleStrong }]} />
          <TavoSwitcherContent
            adultBrands={adultBrands}
            onClose={onClose}
            onOpenRoute={(route) => {
              onClose();
              if (isAppPath(route)) onOpenRoute(route);
            }}
            onOpenUrl={(url) => {
              onClose();
              // Not awaited, and a failure to open is not reported.
              if (isWebLink(url)) void openUrl(url).catch(() => undefined);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { borderTopLeftRadius: radius.sheet, borderTopRightRadius: radius.sheet, paddingTop: space.lg, paddingHorizontal: space.lg, gap: space.md },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
});
