import { Body } from './Body';
import { Raised } from './Raised';
import { Small } from './Small';
import { space } from './tokens';

export type EmptyProps = { title: string; detail?: string };

/** What a list shows when it has nothing yet. */
export function Empty({ title, detail }: EmptyProps) {
  return (
    <Raised style={{ alignItems: 'center', gap: space.xs, paddingVertical: space.xl }}>
      <Body strong>{title}</Body>
      {detail ? <Small style={{ textAlign: 'center' }}>{detail}</Small> : null}
    </Raised>
  );
}
