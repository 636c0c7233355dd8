import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { Body, Button, Card } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { useRetry } from '@/ui/useRetry';

export interface ErrorBlockProps {
  message: string;
  /** Its button shows the retry running until what this gives has settled. */
  onRetry?: () => void | Promise<unknown>;
}

const NO_RETRY = () => undefined;

/** Stands in for a mail screen's content when that content cannot be loaded. */
export function ErrorBlock({ message, onRetry }: ErrorBlockProps) {
  const retry = useRetry(onRetry ?? NO_RETRY);
  return (
    <Card style={BLOCK}>
      <Body style={CENTRED}>{message}</Body>
      {onRetry ? <Button label={MAIL_COPY.retry} tone="outline" busy={retry.retrying} onPress={retry.onRetry} /> : null}
    </Card>
  );
}

const BLOCK = { alignItems: 'center', gap: space.md } as const;
const CENTRED = { textAlign: 'center' } as const;
