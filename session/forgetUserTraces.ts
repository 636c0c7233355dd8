import { forgetExports } from '@/export/forgetExports';
import { MAIL_DOWNLOADS_DIR } from '@/mail/downloadToUri';
import { forgetMailAlerts } from '@/mail/mailAlerts';
import { emptyCacheFolder } from '@/platform/files';
import { kvStore } from '@/platform/kvStore';
import { WORKSPACE_KEY } from '@/workspace/WorkspaceProvider';

/**
 * What a signed-in user leaves on the device beyond the session itself: the last attachment
 * saved from mail, the last export, the workspace last chosen and the push token registered for
 * them. Removed when the user signs out or deletes the account, so the next user of the device
 * finds none of it; a step that fails leaves the others to run.
 */
export async function forgetUserTraces(): Promise<void> {
  const steps: (() => Promise<unknown>)[] = [
    forgetMailAlerts,
    () => emptyCacheFolder(MAIL_DOWNLOADS_DIR),
    forgetExports,
    () => kvStore.removeItem(WORKSPACE_KEY),
  ];
  await Promise.all(steps.map((step) => step().catch(() => undefined)));
}
