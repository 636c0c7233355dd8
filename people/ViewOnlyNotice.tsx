import { viewOnlyText } from '@/people/FAMILY_COPY';
import { Notice } from '@/ui/kit';

/** Tells a guardian looking at a teen's space that it is theirs to see, not to change. */
export function ViewOnlyNotice({ spaceName }: { spaceName: string }) {
  return <Notice icon="lock">{viewOnlyText(spaceName)}</Notice>;
}
