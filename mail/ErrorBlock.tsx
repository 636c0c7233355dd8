import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { Body, Button, Card } from '@/ui/kit';
import { space } from '@/ui/tokens';

export interface ErrorBlockProps {
  message: string;
  onRetry?: () => void;
}

/** Stands in for a mail screen's content when that content cannot be loaded. */
export function ErrorBlock({ message, onRetry }: ErrorBlockProps) {
  return (
    <Card style={BLOCK}>
      <Body style={CENTRED}>{message}</Body>
      {onRetry ? <Button label={MAIL_COPY.retry} tone="outline" onPress={onRetry} /> : null}
    </Card>
  );
}

const BLOCK = { alignItems: 'center', gap: space.md } as const;
const CENTRED = { textAlign: 'center' } as const;
