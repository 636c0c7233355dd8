import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { CategorySetting } from '@/api/records/finance';
import { alert, confirm } from '@/platform/dialogs';
import { Body } from '@/ui/Body';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { writeFailure } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import type { WriteNotices } from '@/workspace/useWriteNotice';

import { CATEGORIES_COPY, deletedLine, deleteTitle, receiptsCount, switchedLine } from './CATEGORIES_COPY';

export type CategoryRowProps = {
  row: CategorySetting;
  /** The first row of its card has no rule above it. */
  first: boolean;
  /** Takes the whole list a write of this row answered, or how to change the list shown. */
  onToggle: (next: CategorySetting[] | ((list: CategorySetting[] | undefined) => CategorySetting[])) => void;
  notice: Pick<WriteNotices, 'done' | 'failed'>;
};

const ACTION_SLOP = 8;

/** One category: its receipts, tax label, budget and spend, switched off or on, or deleted when empty. */
export function CategoryRow({ row, first, onToggle, notice }: CategoryRowProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    setBusy(true);
    const next = !row.active;
    try {
      onToggle(await api().setCategoryActive(row.name, next));
      notice.done(switchedLine(row.name, next));
    } catch (error) {
      const failure = writeFailure(error, CATEGORIES_COPY.switchFailed);
      notice.failed(failure, switchedLine(row.name, next));
      // Kept for sending counts as done, so the row shows it switched.
      if (failure.kind === 'queued') onToggle((list) => (list ?? []).map((r) => (r.name === row.name ? { ...r, active: next } : r)));
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    const sure = await confirm({
      title: deleteTitle(row.name),
      message: CATEGORIES_COPY.deleteMessage,
      confirmLabel: CATEGORIES_COPY.delete,
      cancelLabel: CATEGORIES_COPY.cancel,
      destructive: true,
    });
    if (!sure) return;
    setBusy(true);
    try {
      onToggle(await api().deleteCategory(row.name));
      notice.done(deletedLine(row.name));
    } catch (error) {
      const failure = writeFailure(error, CATEGORIES_COPY.deleteFailed);
      // Kept for sending counts as done; only a refusal is a reason to stop and read.
      if (failure.kind === 'refused') alert(CATEGORIES_COPY.cannotDelete, failure.message);
      else notice.failed(failure, deletedLine(row.name));
      if (failure.kind === 'queued') onToggle((list) => (list ?? []).filter((r) => r.name !== row.name));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={{ opacity: row.active ? 1 : 0.6 }}>
      {first ? null : <Divider />}
      <View style={styles.row}>
        <CategoryIcon category={row.name} size={36} />
        <View style={styles.grow}>
          <Body strong numberOfLines={1}>
            {row.name}
          </Body>
          <View style={styles.details}>
            <Small>{receiptsCount(row.documentCount)}</Small>
            {row.taxLabel ? <Chip>{row.taxLabel}</Chip> : null}
            {row.monthlyBudget !== null && row.monthlyBudget !== undefined && row.monthlyBudget !== '' ? (
              <Small>{fmt(row.monthlyBudget, { cents: false }) + CATEGORIES_COPY.perMonth}</Small>
            ) : null}
          </View>
        </View>
        <Figure size="bodyStrong">{fmt(row.totalSpend, { cents: false })}</Figure>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="switch"
          role="switch"
          accessibilityState={{ checked: row.active, disabled: busy }}
          aria-checked={row.active}
          aria-disabled={busy}
          disabled={busy}
          hitSlop={ACTION_SLOP}
          onPress={() => void toggle()}
        >
          <Text style={[type.smallStrong, { color: busy ? palette.inkFaint : palette.accentText }]}>
            {row.active ? CATEGORIES_COPY.switchOff : CATEGORIES_COPY.switchOn}
          </Text>
        </Pressable>
        {row.deletable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CATEGORIES_COPY.delete}
            accessibilityState={{ disabled: busy }}
            aria-disabled={busy}
            disabled={busy}
            hitSlop={ACTION_SLOP}
            onPress={() => void remove()}
          >
            <Text style={[type.smallStrong, { color: busy ? palette.inkFaint : palette.risk }]}>{CATEGORIES_COPY.delete}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingTop: space.md },
  grow: { flex: 1, gap: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  actions: { flexDirection: 'row', gap: space.xl, paddingStart: 36 + space.md, paddingTop: space.sm, paddingBottom: space.md },
});
