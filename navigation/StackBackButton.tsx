import { useRouter } from 'expo-router';

import { IconButton } from '@/ui/IconButton';
import { UI_COPY } from '@/ui/UI_COPY';

/**
 * The stack header's back control, drawn as the screens' own headings draw theirs: the arrow on a
 * touch target of the kit's full size, where the stack's default is smaller than a fingertip on the
 * web, and at the same place: the header lays no margin of its own before it. Nothing when there is
 * no screen to go back to.
 */
export function StackBackButton({ canGoBack }: { canGoBack?: boolean }) {
  const router = useRouter();
  if (!canGoBack) return null;
  return <IconButton name="back" label={UI_COPY.back} onPress={() => router.back()} style={{ marginStart: 10 }} />;
}
