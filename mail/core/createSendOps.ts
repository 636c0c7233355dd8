import { assertSendable } from '@/mail/core/assertSendable';
import { assertSet } from '@/mail/core/assertSet';
import { assertTokenSafe } from '@/mail/core/assertTokenSafe';
import { cleanRecipients } from '@/mail/core/cleanRecipients';
import type { FolderService } from '@/mail/core/createFolderService';
import type { MailTransport } from '@/mail/core/createTransport';
import { draftEmailObject } from '@/mail/core/draftEmailObject';
import { expandTemplate } from '@/mail/core/expandTemplate';
import { isRecord } from '@/mail/core/isRecord';
import { MailError } from '@/mail/core/MailError';
import { fetchMailHttp, type MailHttp } from '@/mail/core/MailHttp';
import type { JmapArgs } from '@/mail/core/readJmapResponse';
import { readJson } from '@/mail/core/readJson';
import type { DownloadResult, MailAttachment, MailContent, MailDraft, UploadSource } from '@/mail/core/records';
import { safeFileName } from '@/mail/core/safeFileName';
import { sharedUntilFailure } from '@/mail/core/sharedUntilFailure';

export interface SendOps {
  saveDraft(draft: MailDraft): Promise<{ draftId: string }>;
  send(draft: MailDraft): Promise<{ emailId: string }>;
  upload(source: UploadSource): Promise<MailAttachment>;
  download(attachment: MailAttachment): Promise<DownloadResult>;
}

export interface SendOptions {
  /** Reads local files for uploads; the runtime's fetch when absent. */
  fetch?: MailHttp;
  downloadToUri?: (url: string, headers: Record<string, string>, name: string) => Promise<{ uri: string }>;
}

const OCTET_STREAM = 'application/octet-stream';

function createdId(result: JmapArgs): string {
  const created = isRecord(result.created) ? result.created.draft : undefined;
  if (isRecord(created) && typeof created.id === 'string' && created.id !== '') return created.id;
  throw new MailError('unavailable', 'the server did not return an id');
}

/** A replaced draft that is already gone needs no destroying: that refusal is dropped. */
function withoutGoneDraft(result: JmapArgs, draftId: string | undefined): JmapArgs {
  const failed = result.notDestroyed;
  if (!draftId || !isRecord(failed) || !isRecord(failed[draftId]) || failed[draftId].type !== 'notFound') return result;
  const rest = Object.fromEntries(Object.entries(failed).filter(([id]) => id !== draftId));
  return { ...result, notDestroyed: rest };
}

/** Runs a step after the draft exists on the server, so that its failure names that draft. */
function naming<T>(draftId: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw error instanceof MailError ? error.withDraft(draftId) : error;
  }
}

function content(bytes: Uint8Array, type: string): MailContent {
  return {
    type,
    size: bytes.byteLength,
    arrayBuffer: async () => bytes.slice().buffer as ArrayBuffer,
  };
}

/** Saving drafts, sending, and moving attachment content up to and down from the mail server. */
export function createSendOps(transport: MailTransport, folders: FolderService, options: SendOptions = {}): SendOps {
  async function senderAddress(): Promise<string> {
    const { address } = await transport.session();
    const sender = typeof address === 'string' ? address.trim() : '';
    if (sender === '') throw new MailError('unavailable', 'invalid mail session');
    return sender;
  }

  async function lookUpIdentity(address: string): Promise<string> {
    const { accountId } = await transport.jmap();
    const response = await transport.call([['Identity/get', { accountId, ids: null, properties: ['id', 'email'] }, 'i']]);
    const list = response.get('i', 'Identity/get').list;
    const identities = Array.isArray(list) ? list.filter(isRecord) : [];
    const wanted = address.toLowerCase();
    const chosen = identities.find((i) => typeof i.email === 'string' && i.email.toLowerCase() === wanted) ?? identities[0];
    if (!chosen || typeof chosen.id !== 'string') throw new MailError('rejected', 'this mailbox has no sending identity');
    return chosen.id;
  }

  // Found once per client; whatever address later sends pass, the first identity found serves.
  const identityId = sharedUntilFailure(lookUpIdentity);

  function draftCall(accountId: string, draft: MailDraft, sender: string, draftsId: string) {
    const args: JmapArgs = { accountId, create: { draft: draftEmailObject(draft, sender, draftsId, true) } };
    if (draft.draftId) args.destroy = [draft.draftId];
    return ['Email/set', args, 'e'] as [string, JmapArgs, string];
  }

  async function readSource(source: UploadSource): Promise<{ bytes: Uint8Array; type: string }> {
    if (source.kind === 'blob') {
      try {
        return { bytes: new Uint8Array(await source.blob.arrayBuffer()), type: source.blob.type };
      } catch (cause) {
        throw new MailError('rejected', 'could not read the file', { cause });
      }
    }
    try {
      const response = await (options.fetch ?? fetchMailHttp)({ url: source.uri, method: 'GET' });
      // Local reads answer 200, or 0 on some phones.
      if (response.status >= 400) throw new Error(`HTTP ${response.status}`);
      return { bytes: await response.bytes(), type: source.type };
    } catch (cause) {
      throw new MailError('rejected', 'could not read the file', { cause });
    }
  }

  return {
    async saveDraft(given) {
      const draft = cleanRecipients(given);
      const sender = await senderAddress();
      const [{ accountId }, index] = await Promise.all([transport.jmap(), folders.index()]);
      const draftsId = index.idOf('drafts');
      if (draftsId === undefined) throw new MailError('rejected', 'this mailbox has no drafts folder');
      const response = await transport.call([draftCall(accountId, draft, sender, draftsId)]);
      const result = response.get('e', 'Email/set');
      assertSet(result, ['notCreated']);
      const draftId = createdId(result);
      naming(draftId, () => assertSet(withoutGoneDraft(result, draft.draftId), ['notDestroyed']));
      return { draftId };
    },

    async send(given) {
      const draft = cleanRecipients(given);
      const recipients = assertSendable(draft);
      const sender = await senderAddress();
      const [{ accountId }, index] = await Promise.all([transport.jmap(), folders.index()]);
      const draftsId = index.idOf('drafts');
      const sentId = index.idOf('sent');
      if (draftsId === undefined || sentId === undefined) {
        throw new MailError('rejected', 'this mailbox has no drafts or sent folder');
      }
      const identityIdValue = await identityId(sender);
      // The server hands the stored message to its recipients as it is, so blind copies travel
      // in the envelope alone: a Bcc field would show every recipient who else got it.
      const { bcc: _blind, ...open } = draft;
      const response = await transport.call([
        draftCall(accountId, open, sender, draftsId),
        [
          'EmailSubmission/set',
          {
            accountId,
            create: {
              sub: {
                identityId: identityIdValue,
                emailId: '#draft',
                envelope: { mailFrom: { email: sender }, rcptTo: recipients.map((email) => ({ email })) },
              },
            },
            onSuccessUpdateEmail: {
              '#sub': { 'keywords/$draft': null, [`mailboxIds/${draftsId}`]: null, [`mailboxIds/${sentId}`]: true },
            },
          },
          's',
        ],
      ]);
      const created = response.get('e', 'Email/set');
      assertSet(created, ['notCreated']);
      const emailId = createdId(created);
      naming(emailId, () => {
        const submitted = response.get('s', 'EmailSubmission/set');
        assertSet(submitted, ['notCreated']);
        if (!isRecord(submitted.created) || !isRecord(submitted.created.sub)) {
          throw new MailError('unavailable', 'the server did not confirm the submission');
        }
      });
      // The message has gone out: an old draft the server kept is a leftover, not a failed send.
      return { emailId };
    },

    async upload(source) {
      const { accountId, uploadUrl } = await transport.jmap();
      const { bytes, type: given } = await readSource(source);
      const type = given || OCTET_STREAM;
      const response = await transport.request(expandTemplate(uploadUrl, { accountId }), {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: bytes,
      });
      const answer = await readJson(response);
      if (!isRecord(answer) || typeof answer.blobId !== 'string' || answer.blobId === '') {
        throw new MailError('unavailable', 'malformed upload response');
      }
      return {
        blobId: answer.blobId,
        name: source.name,
        type,
        size: typeof answer.size === 'number' ? answer.size : bytes.byteLength,
        inline: false,
      };
    },

    async download(attachment) {
      const { accountId, downloadUrl } = await transport.jmap();
      const url = expandTemplate(downloadUrl, {
        accountId,
        blobId: attachment.blobId,
        name: attachment.name,
        type: attachment.type,
        accept: attachment.type,
      });
      if (options.downloadToUri) {
        // The name comes from the sender; the file system gets one that cannot leave the folder.
        return options.downloadToUri(assertTokenSafe(url), await transport.authHeaders(), safeFileName(attachment.name));
      }
      const response = await transport.request(url);
      try {
        return content(await response.bytes(), attachment.type);
      } catch (cause) {
        throw new MailError('network', 'network error', { cause });
      }
    },
  };
}
