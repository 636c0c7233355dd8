import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { IS_DEMO } from '@/api/config';
import { NAME_LIMITS, readName } from '@/domain/NAME_LIMITS';
import type { PersonalSummary } from '@/domain/personalSummary';
import type { CategorySpend } from '@/domain/spending';
import { AddButton } from '@/ui/AddButton';
import { Field } from '@/ui/Field';
import { GradientHero } from '@/ui/GradientHero';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { Sheet } from '@/ui/Sheet';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { control, numeric, radius, space, type } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { usePalette } from '@/ui/usePalette';
import { runWrite, writeFailure } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { WriteNotice, type WriteNoticeText } from '@/workspace/WriteNotice';

import { budgetRowFigures } from './budgetRowFigures';
import { BUDGETS_COPY, daysLine, leftInLabel } from './BUDGETS_COPY';
import { HeroStat } from './HeroStat';
import { homeFigures } from './homeFigures';
import { parseBudgetText } from './parseBudgetText';
import { steppedBudget } from './steppedBudget';
import { Stepper } from './Stepper';
import { withBudget } from './withBudget';

const STEP = 10;

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : BUDGETS_COPY.addFailed;
}

/** A row's figures, with its steppers only for a role that may change budgets. */
function BudgetRow({ row, busy, onStep }: { row: CategorySpend; busy: boolean; onStep: ((step: number) => void) | null }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const figures = budgetRowFigures(row);
  return (
    <View style={{ gap: space.sm, paddingVertical: space.md, opacity: busy ? 0.5 : 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink, flex: 1, minWidth: control.name }]}>
          {row.category}
        </Text>
        {onStep === null ? null : <Stepper glyph="−" category={row.category} onPress={() => onStep(-STEP)} />}
        <Text style={[type.bodyStrong, numeric, { color: palette.ink, minWidth: 56, textAlign: 'center' }]}>{fmt(row.budget, { cents: false })}</Text>
        {onStep === null ? null : <Stepper glyph="+" category={row.category} onPress={() => onStep(STEP)} />}
      </View>
      <View style={{ height: 8, borderRadius: radius.pill, backgroundColor: palette.surfaceAlt, overflow: 'hidden' }}>
        <View
          style={{ height: 8, borderRadius: radius.pill, width: `${figures.barPercent}%`, backgroundColor: figures.over ? palette.risk : palette.accent }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: space.sm }}>
        <Small>{fmt(row.spent) + BUDGETS_COPY.spentSuffix}</Small>
        {figures.rest === null ? (
          <Small>{BUDGETS_COPY.noBudget}</Small>
        ) : figures.over ? (
          <Small style={{ color: palette.risk, fontWeight: '600' }}>{fmt(figures.rest) + BUDGETS_COPY.over}</Small>
        ) : (
          <Small>{fmt(figures.rest) + BUDGETS_COPY.left}</Small>
        )}
      </View>
    </View>
  );
}

/** Why the new category's name holds the sheet back: said once blanks or a budget are typed without one. */
function nameRefusal(name: string, budget: string): string | null {
  return name.trim() === '' && (name !== '' || budget.trim() !== '') ? BUDGETS_COPY.nameNeeded : null;
}

/** Why the typed budget cannot be taken, said as it is typed. */
function budgetRefusal(budget: string): string | null {
  const monthly = parseBudgetText(budget);
  return monthly.ok ? null : monthly.message;
}

/** The month's hero and its categories, each with its budget stepper. */
function MonthFigures({ summary, busy, onStep }: { summary: PersonalSummary; busy: string | null; onStep: ((row: CategorySpend, by: number) => void) | null }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const figures = homeFigures(summary);
  return (
    <>
      <GradientHero tone={figures.over ? 'risk' : 'brand'} style={{ gap: space.lg }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <HeroStat label={BUDGETS_COPY.spent} value={fmt(summary.spentThisMonth, { cents: false })} />
          <HeroStat label={BUDGETS_COPY.budgeted} value={fmt(summary.budgetTotal, { cents: false })} />
        </View>
        <View style={{ height: 6, borderRadius: radius.pill, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' }}>
          <View style={{ height: 6, borderRadius: radius.pill, width: `${figures.spentPercent}%`, backgroundColor: '#FFFFFF' }} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <HeroStat label={leftInLabel(summary.monthLabel)} value={daysLine(summary.daysLeftInMonth)} />
          <HeroStat label={BUDGETS_COPY.safePerDay} value={fmt(summary.safeToSpendPerDay)} />
        </View>
      </GradientHero>
      <View style={{ gap: space.sm }}>
        <SectionHeader title={BUDGETS_COPY.perCategory} />
        {summary.byCategory.length === 0 ? (
          <Small>{BUDGETS_COPY.noCategories}</Small>
        ) : (
          <Raised style={{ paddingVertical: space.xs }}>
            {summary.byCategory.map((row, index) => (
              <View key={row.category} style={index === 0 ? null : { borderTopWidth: 1, borderTopColor: palette.rule }}>
                <BudgetRow row={row} busy={busy === row.category} onStep={onStep === null ? null : (by) => onStep(row, by)} />
              </View>
            ))}
          </Raised>
        )}
      </View>
    </>
  );
}

/** The household's month against its budgets, each moved in steps of ten, and new categories. */
export function BudgetsScreen() {
  const { symbol } = useMoney();
  const month = useScreenData(() => api().getPersonal(), []);
  // The budgets are those of the workspace the server picks for them; the role there decides
  // whether they can be changed, and until it is known nothing offers a change.
  const rights = useScreenData(async () => api().getPermissions((await api().idForKind('personal')) ?? ''), []);
  const mayChange = rights.data?.canManageBudgets === true;
  const [busy, setBusy] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [newName, setNewName] = useState('');
  const [newBudget, setNewBudget] = useState('');
  const [sheetError, setSheetError] = useState<string | null>(null);
  const [notice, setNotice] = useState<WriteNoticeText | null>(null);
  const inform = (text: string | null) => setNotice(text === null ? null : { tone: 'info', text });
  // A write's answer is the whole month: shown at once, and a load already on its way cannot bring back older figures.
  const show = month.replace;

  const step = (row: CategorySpend, by: number) => {
    const monthly = steppedBudget(row.budget, by);
    const stepped = month.data;
    setBusy(row.category);
    void runWrite(() => api().setBudget(row.category, monthly), BUDGETS_COPY.stepFailed).then((result) => {
      setBusy(null);
      if (result.kind === 'done') {
        show(result.value);
        setNotice(null);
        return;
      }
      if (result.kind === 'refused') {
        // Nothing changed: the figures stay as they were, and the sentence says so.
        setNotice({ tone: 'risk', text: result.message });
        return;
      }
      // Kept for sending, or taken but not read back: the new budget stands, so it shows and the
      // next step builds on it instead of sending the same figure again.
      if (stepped !== undefined) show((previous) => withBudget(previous ?? stepped, row.category, monthly));
      setNotice(result.kind === 'queued' ? { tone: 'info', text: result.message } : { tone: 'warn', text: `${BUDGETS_COPY.stepSaved} ${result.message}` });
    });
  };

  const openSheet = () => {
    setSheetError(null);
    setSheetOpen(true);
  };

  const closeEmptied = () => {
    setSheetOpen(false);
    setNewName('');
    setNewBudget('');
  };

  const add = async () => {
    setSheetError(null);
    // The input stops at the limit; a longer name that came in some other way is refused, not cut.
    const name = readName(newName, 'category');
    if (!name.ok) {
      if (name.refusal === 'tooLong') setSheetError(UI_COPY.tooLong(NAME_LIMITS.category));
      return;
    }
    const monthly = parseBudgetText(newBudget);
    if (!monthly.ok) {
      setSheetError(monthly.message);
      return;
    }
    // Made though its budget or the list after it could not be read: said, and the month read again.
    let unread: string | null = null;
    try {
      await api().createCategory(name.name, 'personal', monthly.amount);
    } catch (error) {
      const failure = writeFailure(error, BUDGETS_COPY.addFailed);
      if (failure.kind === 'refused') {
        setSheetError(failure.message);
        return;
      }
      if (failure.kind === 'queued') {
        // Kept for sending: the sheet closes, so another press cannot keep a second copy.
        closeEmptied();
        inform(failure.message);
        return;
      }
      unread = failure.message;
    }
    // The category exists from here on; the sheet closes even if the month cannot be read again.
    closeEmptied();
    inform(unread);
    try {
      show(await api().getPersonal());
    } catch (error) {
      inform(messageOf(error));
    }
  };

  return (
    <Screen>
      <ScreenContent refreshing={month.refreshing} onRefresh={month.refresh} gap="xl" bottom="gutter">
        <ScreenHeader title={BUDGETS_COPY.title} />
        <WriteNotice notice={notice} onDismiss={() => setNotice(null)} />
        <LoadGate state={month}>{(summary) => <MonthFigures summary={summary} busy={busy} onStep={mayChange ? step : null} />}</LoadGate>
        {mayChange ? <AddButton label={BUDGETS_COPY.addCategory} onPress={openSheet} /> : null}
        {rights.data !== undefined && !mayChange ? <Small style={{ textAlign: 'center' }}>{BUDGETS_COPY.readOnly}</Small> : null}
        <Small style={{ textAlign: 'center' }}>{IS_DEMO ? BUDGETS_COPY.demoNote : BUDGETS_COPY.sharedNote}</Small>
      </ScreenContent>
      <Sheet
        open={sheetOpen}
        title={BUDGETS_COPY.addCategory}
        subtitle={BUDGETS_COPY.sheetSubtitle}
        submitLabel={BUDGETS_COPY.submit}
        submitDisabled={newName.trim() === '' || budgetRefusal(newBudget) !== null}
        error={sheetError}
        onClose={() => setSheetOpen(false)}
        onSubmit={add}
      >
        <Field
          label={BUDGETS_COPY.nameLabel}
          value={newName}
          onChangeText={setNewName}
          placeholder={BUDGETS_COPY.namePlaceholder}
          maxLength={NAME_LIMITS.category}
          autoFocus
          error={nameRefusal(newName, newBudget)}
        />
        <Field
          label={BUDGETS_COPY.budgetLabel}
          value={newBudget}
          onChangeText={setNewBudget}
          keyboardType="decimal-pad"
          prefix={symbol}
          hint={BUDGETS_COPY.budgetHint}
          error={budgetRefusal(newBudget)}
        />
      </Sheet>
    </Screen>
  );
}
