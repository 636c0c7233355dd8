import { Small } from '@/ui/kit';
import { usePalette } from '@/ui/usePalette';

/** A write's refusal, in the risk colour, under the control that sent it; nothing when there is none. */
export function FailureLine({ text }: { text: string | null }) {
  const palette = usePalette();
  if (!text) return null;
  return (
    <Small muted={false} style={{ color: palette.risk }}>
      {text}
    </Small>
  );
}
