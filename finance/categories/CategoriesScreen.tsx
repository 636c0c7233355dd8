import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { CategorySetting } from '@/api/records/finance';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { WorvelSendSection } from '@/export/WorvelSendSection';
import { AddButton } from '@/ui/AddButton';
import { Empty } from '@/ui/Empty';
import { Figure } from '@/ui/Figure';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { writeFailure } from '@/workspace/runWrite';
import { useScreenData } from '@/workspace/useScreenData';
import { useWorkspace } from '@/workspace/useWorkspace';
import { useWriteNotice } from '@/workspace/useWriteNotice';
import { WorkspaceSwitch } from '@/workspace/WorkspaceSwitch';
import { WriteNotice } from '@/workspace/WriteNotice';

import { readMoneyText } from '../readMoneyText';
import { AddCategorySheet, type CategoryDraft } from './AddCategorySheet';
import { addedLine, CATEGORIES_COPY, categoriesCount } from './CATEGORIES_COPY';
import { CategoryRow, type CategoryRowProps } from './CategoryRow';

const EMPTY_DRAFT: CategoryDraft = { name: '', budget: '' };

/** The workspace's categories, added, switched off and on, deleted when empty, and the Worvel card. */
export function CategoriesScreen() {
  const { workspace: kind, isBusiness } = useWorkspace();
  const categories = useScreenData(() => api().listCategorySettings(kind), [kind]);
  const notice = useWriteNotice();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [draft, setDraft] = useState<CategoryDraft>(EMPTY_DRAFT);
  const [error, setError] = useState<string | null>(null);
  const { replace, reload } = categories;

  const openSheet = () => {
    setError(null);
    setSheetOpen(true);
  };

  const closeEmptied = () => {
    setSheetOpen(false);
    setDraft(EMPTY_DRAFT);
  };

  const add = async () => {
    setError(null);
    let monthly = null;
    if (!isBusiness) {
      const budget = readMoneyText(draft.budget, 'budget');
      if (!budget.ok) return;
      monthly = budget.amount;
    }
    const name = draft.name;
    // The input stops at the limit; a longer name that came in some other way is refused, not cut.
    if (isTooLongName(name, 'category')) {
      setError(UI_COPY.tooLong(NAME_LIMITS.category));
      return;
    }
    try {
      replace(await api().createCategory(name, kind, monthly));
      closeEmptied();
      notice.done(addedLine(name.trim()));
    } catch (failed) {
      const failure = writeFailure(failed, CATEGORIES_COPY.addFailed);
      if (failure.kind === 'refused') {
        setError(failure.message);
        return;
      }
      // Taken or kept for sending: the sheet closes, so a second press cannot add it twice.
      closeEmptied();
      notice.failed(failure, addedLine(name.trim()));
      if (failure.kind === 'unread') reload();
    }
  };

  return (
    <Screen>
      <ScreenContent refreshing={categories.refreshing} onRefresh={categories.refresh} gap="xl">
        <WorkspaceSwitch />
        <LoadGate state={categories}>
          {(list) => (
            <>
              <CategoryList list={list} business={isBusiness} onToggle={replace} notice={notice} onAdd={openSheet} />
              <WorvelSendSection />
            </>
          )}
        </LoadGate>
      </ScreenContent>
      <AddCategorySheet
        open={sheetOpen}
        business={isBusiness}
        draft={draft}
        onChange={setDraft}
        error={error}
        onClose={() => setSheetOpen(false)}
        onSubmit={add}
      />
    </Screen>
  );
}

type CategoryListProps = {
  list: CategorySetting[];
  business: boolean;
  onToggle: CategoryRowProps['onToggle'];
  notice: ReturnType<typeof useWriteNotice>;
  onAdd: () => void;
};

function CategoryList({ list, business, onToggle, notice, onAdd }: CategoryListProps) {
  const active = list.filter((row) => row.active);
  const off = list.filter((row) => !row.active);
  const rows = (shown: CategorySetting[]) => (
    <Raised style={styles.card}>
      {shown.map((row, index) => (
        <CategoryRow key={row.name} row={row} first={index === 0} onToggle={onToggle} notice={notice} />
      ))}
    </Raised>
  );
  return (
    <>
      <View style={styles.head}>
        <Figure size="h1">{categoriesCount(list.length)}</Figure>
        <Small>{business ? CATEGORIES_COPY.businessLine : CATEGORIES_COPY.personalLine}</Small>
        <Small>{CATEGORIES_COPY.deleteNote}</Small>
      </View>
      <WriteNotice notice={notice.notice} onDismiss={notice.clear} />
      <AddButton label={CATEGORIES_COPY.add} onPress={onAdd} />
      {active.length === 0 ? (
        <Empty title={CATEGORIES_COPY.noneTitle} detail={CATEGORIES_COPY.noneDetail} />
      ) : (
        <View style={styles.section}>
          <SectionHeader title={CATEGORIES_COPY.active} />
          {rows(active)}
        </View>
      )}
      {off.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title={CATEGORIES_COPY.switchedOff} />
          {rows(off)}
          <Small>{CATEGORIES_COPY.switchedOffNote}</Small>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  head: { gap: space.xs },
  section: { gap: space.sm },
  card: { paddingVertical: space.xs },
});
