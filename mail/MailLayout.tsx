import { Stack } from 'expo-router';

import { AlertsOnOpen } from '@/mail/AlertsOnOpen';
import { MailGate } from '@/mail/MailGate';
import { useSession } from '@/session/useSession';
import { usePalette } from '@/ui/usePalette';

/**
 * The layout of every mail route. The gate is made per signed-in user, so whatever mail was read
 * for one account goes with it when another signs in.
 */
export function MailLayout() {
  const palette = usePalette();
  const userId = useSession().session?.user.userId ?? '';
  return (
    <MailGate key={userId}>
      <AlertsOnOpen />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.ground } }} />
    </MailGate>
  );
}
