import { View } from 'react-native';

import { Small } from '@/ui/kit';
import { shownText } from '@/ui/shownText';

import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';
import type { WorkLineRow } from './workLineRows';

/** The saved work lines on the card: what each was, what it cost and the work category it went to. */
export function MarkedLines({ lines }: { lines: readonly WorkLineRow[] }) {
  const marked = lines.filter((line) => line.categoryId);
  if (marked.length === 0) return null;
  return (
    <View role="group" aria-label={COPY.linesMarked} accessibilityLabel={COPY.linesMarked} style={{ gap: 2 }}>
      {marked.map((line) => (
        <Small key={line.lineNumber} muted={false}>
          {[shownText(line.description, 'line'), line.paid, line.categoryName ?? COPY.workCategory].join(' · ')}
        </Small>
      ))}
    </View>
  );
}
