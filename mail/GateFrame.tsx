import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { leaveMail } from '@/mail/leaveMail';
import { Screen, ScreenContent, ScreenHeader } from '@/ui/kit';

/** The frame of every view the mail gate shows in place of the mail screens. */
export function GateFrame({ title, children }: { title: string; children?: ReactNode }) {
  const router = useRouter();
  return (
    <Screen>
      <ScreenContent>
        <ScreenHeader title={title} onBack={() => leaveMail(router)} />
        {children}
      </ScreenContent>
    </Screen>
  );
}
