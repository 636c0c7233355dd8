import { Pressable, StyleSheet, View } from 'react-native';

import { BrandMark } from '@/ui/BrandMark';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { IconButton } from '@/ui/IconButton';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { GROUP_COPY } from './GROUP_COPY';
import { type SwitcherTile, switcherTiles } from './switcherTiles';
import { TAVO_BRANDS, TAVO_SHEET_TITLE } from './TAVO_BRANDS';

export interface TavoSwitcherContentProps {
  adultBrands: boolean;
  onOpenUrl: (url: string) => void;
  onOpenRoute: (route: string) => void;
  onClose: () => void;
}

/** The switcher's body: its title, one row per app and the group's link. */
export function TavoSwitcherContent({ adultBrands, onOpenUrl, onOpenRoute, onClose }: TavoSwitcherContentProps) {
  const palette = usePalette();
  const { tavo } = TAVO_BRANDS;
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Figure size="h2" style={styles.title}>
          {TAVO_SHEET_TITLE}
        </Figure>
        <IconButton name="close" label={GROUP_COPY.close} onPress={onClose} />
      </View>
      {switcherTiles({ adultBrands }).map((tile) => (
        <TileRow key={tile.key} tile={tile} onOpenUrl={onOpenUrl} onOpenRoute={onOpenRoute} />
      ))}
      <Divider />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={GROUP_COPY.groupLinkLabel(tavo.label, tavo.name)}
        onPress={() => onOpenUrl(tavo.url)}
        style={({ pressed }) => [styles.groupLink, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Text style={[type.bodyStrong, { color: palette.accentText }]}>{tavo.label}</Text>
      </Pressable>
    </View>
  );
}

function TileRow({ tile, onOpenUrl, onOpenRoute }: { tile: SwitcherTile; onOpenUrl: (url: string) => void; onOpenRoute: (route: string) => void }) {
  const palette = usePalette();
  const content = (
    <>
      {tile.key === 'quillo' ? <BrandMark size={40} /> : <LetterMark name={tile.name} />}
      <View style={styles.words}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {tile.name}
        </Text>
        <Small>{tile.purpose}</Small>
      </View>
    </>
  );
  if (tile.current) {
    return (
      <View
        accessible
        accessibilityLabel={GROUP_COPY.currentLabel(tile.name, tile.purpose)}
        aria-label={GROUP_COPY.currentLabel(tile.name, tile.purpose)}
        accessibilityState={{ selected: true }}
        aria-selected
        style={[styles.tile, { backgroundColor: palette.accentSoft }]}
      >
        {content}
        <Text style={[type.smallStrong, { color: palette.accentText }]}>{GROUP_COPY.youAreHere}</Text>
      </View>
    );
  }
  const press = () => {
    if (tile.url) onOpenUrl(tile.url);
    else if (tile.route) onOpenRoute(tile.route);
  };
  return (
    <Pressable
      accessibilityRole={tile.url ? 'link' : 'button'}
      accessibilityLabel={GROUP_COPY.tileLabel(tile.name, tile.purpose, tile.url !== null)}
      onPress={press}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.6 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

function LetterMark({ name }: { name: string }) {
  const palette = usePalette();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.letter, { backgroundColor: palette.surfaceAlt }]}
    >
      <Text style={[styles.letterText, { color: palette.ink }]}>{name.slice(0, 1)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.sm },
  header: { flexDirection: 'row', alignItems: 'center', marginRight: -space.sm },
  title: { flex: 1 },
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
  },
  words: { flex: 1, minWidth: 0, gap: 2 },
  letter: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 18, lineHeight: 22, fontWeight: '700' },
  groupLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.md },
});
