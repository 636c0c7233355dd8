import { teenNoticeText } from '@/people/FAMILY_COPY';
import { Notice } from '@/ui/kit';

/** Tells a teen, in their own space, who else can see it. */
export function TeenNotice({ parentName }: { parentName: string | null }) {
  return <Notice icon="users">{teenNoticeText(parentName)}</Notice>;
}
