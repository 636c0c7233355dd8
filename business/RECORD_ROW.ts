import { space } from '@/ui/tokens';

/** The parts of a business record's row: a line across, the middle that takes the room and may shrink, a chip under it, and the figures at the end. */
export const RECORD_ROW = {
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  chip: { flexDirection: 'row', marginTop: space.xs },
  end: { alignItems: 'flex-end', gap: 2 },
} as const;
