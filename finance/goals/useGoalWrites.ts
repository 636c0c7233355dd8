import { useState } from 'react';

import { api } from '@/api/api';
import type { Goal } from '@/api/records/finance';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { calendarDay, type IsoDate, isoDate, localDay } from '@/domain/periods';
import { systemClock } from '@/platform/clock';
import { confirm } from '@/platform/dialogs';
import { UI_COPY } from '@/ui/UI_COPY';
import { writeFailure } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import type { ScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';

import { readMoneyText } from '../readMoneyText';
import { addedLine, deletedLine, deleteTitle, GOALS_COPY, startedLine } from './GOALS_COPY';
import type { GoalDraft } from './StartGoalSheet';

const EMPTY_DRAFT: GoalDraft = { name: '', target: '', date: '' };

/**
 * A typed date: none when blank, the date when it names a day of the calendar from today on, else
 * why it is refused. A date already past leaves no month to save in, so it is refused rather than
 * answered with the whole rest as one month's amount.
 */
function readDate(text: string, now: Date): { ok: true; date: IsoDate | null } | { ok: false; message: string } {
  const typed = text.trim();
  if (typed === '') return { ok: true, date: null };
  try {
    calendarDay(typed);
  } catch {
    return { ok: false, message: GOALS_COPY.dateRefused };
  }
  const today = localDay(now);
  return typed < isoDate(today.year, today.month, today.day) ? { ok: false, message: GOALS_COPY.datePassed } : { ok: true, date: typed };
}

/**
 * The goals list's writes: starting a goal, adding money to one and deleting one, each answered
 * by the whole list. A write kept for sending, or taken by the server when the list could not be
 * read back, closes its sheet: it is done, and a second press would make a second one.
 */
export function useGoalWrites(goals: ScreenData<Goal[]>) {
  const { fmt } = useMoney();
  const notice = useWriteNotice();
  const [starting, setStarting] = useState(false);
  const [draft, setDraft] = useState<GoalDraft>(EMPTY_DRAFT);
  const [addingTo, setAddingTo] = useState<Goal | null>(null);
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { replace, reload } = goals;

  const settled = (failed: unknown, fallback: string, doneText: string, close: () => void): void => {
    const failure = writeFailure(failed, fallback);
    if (failure.kind === 'refused') {
      setError(failure.message);
      return;
    }
    close();
    notice.failed(failure, doneText);
    if (failure.kind === 'unread') reload();
  };

  const closeStart = () => {
    setStarting(false);
    setDraft(EMPTY_DRAFT);
  };

  const openStart = () => {
    setError(null);
    setStarting(true);
  };

  const create = async () => {
    setError(null);
    const target = readMoneyText(draft.target, 'target');
    if (!target.ok) return;
    // The input stops at the limit; a longer name that came in some other way is refused, not cut.
    if (isTooLongName(draft.name, 'goal')) {
      setError(UI_COPY.tooLong(NAME_LIMITS.goal));
      return;
    }
    const date = readDate(draft.date, new Date(systemClock.now()));
    if (!date.ok) {
      setError(date.message);
      return;
    }
    const doneText = startedLine(draft.name.trim());
    try {
      replace(await api().createGoal(draft.name, target.amount, date.date));
      closeStart();
      notice.done(doneText);
    } catch (failed) {
      settled(failed, GOALS_COPY.createFailed, doneText, closeStart);
    }
  };

  const openAdd = (goal: Goal) => {
    setAmount('');
    setError(null);
    setAddingTo(goal);
  };

  const closeAdd = () => {
    setAddingTo(null);
    setAmount('');
  };

  const contribute = async () => {
    const goal = addingTo;
    if (!goal) return;
    setError(null);
    const read = readMoneyText(amount, 'amount');
    if (!read.ok) return;
    const doneText = addedLine(fmt(read.amount), goal.name);
    try {
      replace(await api().contributeToGoal(goal.id, read.amount));
      closeAdd();
      notice.done(doneText);
    } catch (failed) {
      settled(failed, GOALS_COPY.addFailed, doneText, closeAdd);
    }
  };

  const remove = async (goal: Goal) => {
    const sure = await confirm({
      title: deleteTitle(goal.name),
      message: GOALS_COPY.deleteMessage,
      confirmLabel: GOALS_COPY.delete,
      cancelLabel: GOALS_COPY.cancel,
      destructive: true,
    });
    if (!sure) return;
    try {
      replace(await api().deleteGoal(goal.id));
      notice.done(deletedLine(goal.name));
    } catch (failed) {
      const failure = writeFailure(failed, GOALS_COPY.deleteFailed);
      notice.failed(failure, deletedLine(goal.name));
      // Kept for sending counts as gone: it cannot be deleted a second time.
      if (failure.kind === 'queued') replace((list) => (list ?? []).filter((g) => g.id !== goal.id));
      if (failure.kind === 'unread') reload();
    }
  };

  return {
    notice: notice.notice,
    clearNotice: notice.clear,
    start: { open: starting, draft, setDraft, openStart, close: () => setStarting(false), create },
    add: { goal: addingTo, amount, setAmount, openAdd, close: closeAdd, contribute },
    error,
    remove,
  };
}
