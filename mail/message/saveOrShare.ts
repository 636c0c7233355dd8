import { mimeOrDefault } from '@/mail/core/mimeOrDefault';
import type { DownloadResult, MailAttachment } from '@/mail/core/records';
import { safeFileName } from '@/mail/core/safeFileName';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { fileShare } from '@/platform/fileShare';

/**
 * Hands a downloaded attachment to the share sheet, from which the user saves or opens it. The
 * name is the sender's, so it is made a safe file name first. Content held in memory (the demo
 * mailbox) has no file to hand on, and nothing is shown.
 */
export async function saveOrShare(file: DownloadResult, attachment: MailAttachment): Promise<void> {
  const title = safeFileName(attachment.name);
  if (!('uri' in file)) return;
  if (!(await fileShare.isAvailable())) throw new Error(MESSAGE_COPY.shareUnavailable);
  await fileShare.share(file.uri, { mimeType: mimeOrDefault(attachment.type), title, fileName: title });
}
