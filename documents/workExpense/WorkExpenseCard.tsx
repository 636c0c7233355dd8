import type { Document } from '@/api/records/documents';
import { formatAud, splitLinesCents } from '@/domain/receiptSplit';
import { Small } from '@/ui/kit';
import { Sheet } from '@/ui/Sheet';

import { CategoryOptions } from './CategoryOptions';
import { taxCategoryHint, workExpenseStatus, workLinesSplit } from './deductionLabels';
import { changedLines, useWorkExpense } from './useWorkExpense';
import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';
import { WorkExpenseSummary } from './WorkExpenseSummary';
import { WorkLineOptions } from './WorkLineOptions';
import { workLineRows } from './workLineRows';

export type WorkExpenseCardProps = {
  doc: Document;
  /** The user may change the document; false until the permissions are in. */
  canEdit: boolean;
  /** Takes the document a save answered. */
  onChange: (next: Document) => void;
};

/** The "Tax return" card: whether the receipt counts towards this year's deductions, and the pickers that decide it. */
export function WorkExpenseCard({ doc, canEdit, onChange }: WorkExpenseCardProps) {
  const card = useWorkExpense(doc, onChange);
  const { categories, pending } = card;
  const saved = workLineRows(doc, categories);
  const picked = workLineRows(doc, categories, pending);
  const blank = Object.values(pending).some((pick) => pick === '');
  const hasCategory = Boolean(doc.categoryId);
  const hasLines = (doc.lines ?? []).length > 0;

  return (
    <>
      <WorkExpenseSummary
        category={hasCategory ? doc.category || COPY.noCategory : null}
        hint={taxCategoryHint({ taxLabel: doc.taxLabel, engineRowId: doc.engineRowId, privateUsePercent: null })}
        status={workExpenseStatus(doc)}
        canEdit={canEdit}
        busy={card.busy}
        error={card.sheet === null ? card.error : null}
        notice={card.notice}
        onChoose={card.openCategory}
        onConfirm={card.confirmQueued ? undefined : () => void card.confirm()}
        lines={saved}
        onMarkLines={hasLines ? card.openLines : undefined}
      />
      <Sheet
        open={card.sheet === 'category'}
        title={COPY.categoryTitle}
        subtitle={COPY.categorySubtitle}
        submitLabel={COPY.saveCategory}
        // Saving the same category again only confirms it, which is needed only while the server chose it.
        submitDisabled={categories === null || (card.selected === (doc.categoryId ?? null) && doc.categorySource === 'user')}
        error={card.error}
        onClose={card.close}
        onSubmit={card.saveCategory}
      >
        {categories === null ? (
          <Small>{COPY.loadingCategories}</Small>
        ) : (
          <CategoryOptions categories={categories} currentId={doc.categoryId ?? null} selected={card.selected} onSelect={card.select} />
        )}
      </Sheet>
      <Sheet
        open={card.sheet === 'lines'}
        title={COPY.linesTitle}
        subtitle={COPY.linesSubtitle}
        submitLabel={COPY.saveWorkLines}
        submitDisabled={categories === null || blank || changedLines(doc, pending).length === 0}
        error={card.error ?? (blank ? COPY.chooseEach : null)}
        onClose={card.close}
        onSubmit={card.saveLines}
      >
        {categories === null ? (
          <Small>{COPY.loadingCategories}</Small>
        ) : (
          <WorkLineOptions
            lines={picked}
            categories={categories}
            openLine={card.openLine}
            total={formatAud(splitLinesCents(workLinesSplit(doc, pending)))}
            onToggle={card.toggle}
            onOpen={card.setOpenLine}
            onPick={card.pick}
          />
        )}
      </Sheet>
    </>
  );
}
