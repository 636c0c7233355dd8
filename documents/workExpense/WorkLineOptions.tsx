import { Pressable, StyleSheet, View } from 'react-native';

import type { CategorySetting } from '@/api/records/finance';
import { Body, Small, Text } from '@/ui/kit';
import { shownText } from '@/ui/shownText';
import { numeric, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { pickerGroups, taxCategoryHint } from './deductionLabels';
import { Option } from './Option';
import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';
import type { WorkLineRow } from './workLineRows';

export type WorkLineOptionsProps = {
  /** The receipt's lines with the picks not yet saved. */
  lines: readonly WorkLineRow[];
  categories: readonly CategorySetting[];
  /** The line whose work categories are listed, or null. */
  openLine: number | null;
  /** What the ticked lines come to, GST included. */
  total: string;
  onToggle: (lineNumber: number) => void;
  onOpen: (lineNumber: number | null) => void;
  onPick: (lineNumber: number, categoryId: string) => void;
};

/** The checklist of the receipt's lines, each ticked one with the work category it goes to. */
export function WorkLineOptions({ lines, categories, openLine, total, onToggle, onOpen, onPick }: WorkLineOptionsProps) {
  const palette = usePalette();
  const offered = pickerGroups(categories, null).tax;
  return (
    <View style={{ gap: space.sm }}>
      {lines.map((line) => {
        const ticked = line.categoryId !== null;
        const description = shownText(line.description, 'line');
        const spoken = `${description}, ${line.paid}` + (ticked ? COPY.lineWork(line.categoryName ?? COPY.chooseACategory) : '');
        return (
          <View key={line.lineNumber} style={{ gap: space.xs }}>
            <Pressable
              role="checkbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel={spoken}
              aria-label={spoken}
              onPress={() => onToggle(line.lineNumber)}
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
            >
              <View
                style={[styles.box, { borderColor: ticked ? palette.accent : palette.ruleStrong, backgroundColor: ticked ? palette.accent : 'transparent' }]}
              >
                {ticked ? <Text style={[type.smallStrong, { color: palette.accentInk }]}>{COPY.tick}</Text> : null}
              </View>
              <View style={styles.words}>
                <Body strong={ticked}>{description}</Body>
                {ticked ? <Small>{line.categoryName ?? COPY.chooseWorkCategory}</Small> : null}
              </View>
              <Body style={styles.paid}>{line.paid}</Body>
            </Pressable>
            {ticked && openLine !== line.lineNumber ? (
              <Pressable role="link" accessibilityRole="link" onPress={() => onOpen(line.lineNumber)} style={styles.link}>
                <Text style={[type.smallStrong, { color: palette.accentText }]}>{COPY.changeCategoryFor(description)}</Text>
              </Pressable>
            ) : null}
            {ticked && openLine === line.lineNumber ? (
              <View
                role="radiogroup"
                aria-label={COPY.workCategoryFor(description)}
                accessibilityLabel={COPY.workCategoryFor(description)}
                style={[styles.list, { borderColor: palette.rule }]}
              >
                {offered.map((category) => (
                  <Option
                    key={category.id}
                    label={category.name}
                    hint={taxCategoryHint(category)}
                    on={line.categoryId === category.id}
                    onPress={() => onPick(line.lineNumber, category.id)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      <View accessibilityLiveRegion="polite" aria-live="polite" style={[styles.foot, { backgroundColor: palette.surface }]}>
        <Body strong>
          {COPY.markedForWork}
          {total}
        </Body>
        <Small>{COPY.markedNote}</Small>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.md },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, gap: 2 },
  paid: numeric,
  link: { minHeight: 44, justifyContent: 'center', paddingLeft: 24 + space.md },
  list: { marginLeft: 24 + space.md, paddingLeft: space.md, borderLeftWidth: 2 },
  foot: { borderRadius: radius.md, padding: space.md, gap: space.xs },
});
