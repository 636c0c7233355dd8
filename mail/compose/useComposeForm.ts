/*
 * Holds the working state of a compose form and runs its saving, sending and attaching against the
 * mail client. Field edits and finished uploads go through change, which updates both the rendered
 * values and a ref that the async steps read after waiting. Saving and sending build their draft
 * from that ref, share one busy phase so that they cannot overlap, and carry forward the id of the
 * stored draft to replace next. A guard on navigation asks before unsaved work is dropped, and the
 * leaving flag lets the form's own departures through.
 */
import { useNavigation, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useRef, useState } from 'react';

import { buildDraft, type ComposeValues, type DraftContext } from '@/mail/compose/buildDraft';
import { COMPOSE_COPY } from '@/mail/compose/COMPOSE_COPY';
import { MailError } from '@/mail/core/MailError';
import { MAX_ATTACHMENT_BYTES } from '@/mail/core/mailLimits';
import { mimeOrDefault } from '@/mail/core/mimeOrDefault';
import type { MailDraft, UploadSource } from '@/mail/core/records';
import { flashNotice } from '@/mail/flashNotice';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { fileSize } from '@/mail/mailLabels';
import { folderHref } from '@/mail/mailRoutes';
import { formatAddresses } from '@/mail/parseAddresses';
import { useMailClient } from '@/mail/useMailClient';
import { choose } from '@/platform/dialogs';
import { pickDocuments, type PickedFile } from '@/platform/documentPicker';

export type ComposePhase = 'idle' | 'saving' | 'sending';

const ANY_FILE = ['*/*'];

/**
 * Read only for the first render, so a first draft made again later does not overwrite the fields.
 */
function valuesOf(initial: MailDraft): ComposeValues {
  return {
    to: formatAddresses(initial.to),
    cc: formatAddresses(initial.cc),
    bcc: formatAddresses(initial.bcc),
    subject: initial.subject,
    text: initial.text,
    attachments: initial.attachments ?? [],
  };
}

/**
 * Prefers the file object when the picker gives one; otherwise the upload reads from the URI, with
 * a default type where the picker names none.
 */
function sourceOf(file: PickedFile, name: string): UploadSource {
  return file.file ? { kind: 'blob', blob: file.file, name } : { kind: 'uri', uri: file.uri, name, type: mimeOrDefault(file.mimeType) };
}

/** A save or send that failed after making the new draft names it; the next one replaces that. */
const leftDraft = (failure: unknown) => (failure instanceof MailError ? failure.draftId : undefined);

/**
 * What a compose form holds and does: its fields, the draft it replaces, saving, sending,
 * attaching, and the question before leaving with work that is neither sent nor saved.
 */
export function useComposeForm(initial: MailDraft) {
  const client = useMailClient();
  const router = useRouter();
  const navigation = useNavigation();
  const [values, setValues] = useState(() => valuesOf(initial));
  // The Cc and Bcc fields start open if either holds an address, so a reopened draft does not hide
  // recipients.
  const [showCopies, setShowCopies] = useState(() => (initial.cc?.length ?? 0) + (initial.bcc?.length ?? 0) > 0);
  const [phase, setPhase] = useState<ComposePhase>('idle');
  const [uploading, setUploading] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const [changed, setChanged] = useState(false);

  // The async steps read these as they are when an answer comes, not as they were when it was asked.
  const latest = useRef(values);
  // Moves on with each save: the id that comes back names the stored draft that the next save or
  // send replaces.
  const draftId = useRef(initial.draftId);
  // Mirrors phase in a ref, because a second press before the next render would still see the old
  // state value.
  const busy = useRef<ComposePhase>('idle');
  // Every change counts up, so that a save can tell whether it holds what is on the screen now.
  const generation = useRef(0);
  // Set once the form is going (sent, discarded, removed): nothing more is saved or uploaded.
  const leaving = useRef(false);
  // The thread follows the newest first draft: the source message may be loaded again.
  const thread = useRef<DraftContext>({ inReplyTo: initial.inReplyTo, references: initial.references });
  useEffect(() => {
    thread.current = { inReplyTo: initial.inReplyTo, references: initial.references };
  }, [initial.inReplyTo, initial.references]);
  // Cleared on mount as well, since React's strict mode can run the cleanup and then the effect
  // again on the same form.
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);

  const context = (): DraftContext => ({ ...thread.current, draftId: draftId.current });

  // Patches the ref and not the rendered values, so two changes made before a render both survive.
  function change(patch: Partial<ComposeValues>) {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    generation.current += 1;
    setValues(next);
    setChanged(true);
    setSaved(false);
    setError(null);
  }

  function setPhaseOf(next: ComposePhase) {
    busy.current = next;
    setPhase(next);
  }

  usePreventRemove(changed, ({ data }) => {
    // The changed flag falls only with the next render, so a departure already decided can still
    // be stopped here; its action is sent on without a question.
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    void choose({
      title: COMPOSE_COPY.discardTitle,
      message: COMPOSE_COPY.discardMessage,
      buttons: [
        { key: 'keep', label: COMPOSE_COPY.keepEditing, style: 'cancel' },
        { key: 'discard', label: COMPOSE_COPY.discard, style: 'destructive' },
      ],
    }).then((answer) => {
      if (answer !== 'discard') return;
      // Must be set before the action is dispatched, or the guard would ask the same question
      // again.
      leaving.current = true;
      setChanged(false);
      navigation.dispatch(data.action);
    });
  });

  async function save() {
    if (busy.current !== 'idle') return;
    let built = buildDraft(latest.current, context(), 'save');
    if (!built.ok) return setError(built.error);
    setPhaseOf('saving');
    setError(null);
    try {
      // Edits made while a save is on its way are not in it: it goes again until it holds them.
      for (;;) {
        // If the count is 3 when the save starts and typing makes it 4, the two differ afterwards
        // and the loop saves again, now replacing the draft just made.
        const holds = generation.current;
        try {
          draftId.current = (await client.saveDraft(built.draft)).draftId;
        } catch (failure) {
          // A failed save may still have stored a new draft; its id is kept so that the next
          // attempt replaces it. Otherwise the former id stands.
          draftId.current = leftDraft(failure) ?? draftId.current;
          setError(mailErrorMessage(failure));
          return;
        }
        if (leaving.current) return;
        if (generation.current === holds) {
          setChanged(false);
          setSaved(true);
          return;
        }
        // Text typed meanwhile may hold an unfinished address. The loop then stops with that
        // error, the earlier save stands, and the form still counts as changed.
        built = buildDraft(latest.current, context(), 'save');
        if (!built.ok) return setError(built.error);
      }
    } finally {
      setPhaseOf('idle');
    }
  }

  async function send() {
    if (busy.current !== 'idle' || uploading.length > 0) return;
    const built = buildDraft(latest.current, context(), 'send');
    if (!built.ok) return setError(built.error);
    // The subject is already trimmed, so one made of spaces alone raises the question too.
    if (built.draft.subject === '') {
      const answer = await choose({
        title: COMPOSE_COPY.noSubjectTitle,
        message: COMPOSE_COPY.noSubjectMessage,
        buttons: [
          { key: 'cancel', label: COMPOSE_COPY.cancel, style: 'cancel' },
          { key: 'send', label: COMPOSE_COPY.sendAnyway },
        ],
      });
      // A save may have started while the question was open, so the phase is checked a second
      // time.
      if (answer !== 'send' || busy.current !== 'idle') return;
    }
    setPhaseOf('sending');
    setError(null);
    try {
      await client.send(built.draft);
    } catch (failure) {
      draftId.current = leftDraft(failure) ?? draftId.current;
      setError(mailErrorMessage(failure));
      setPhaseOf('idle');
      return;
    }
    // The phase stays at sending after success, which blocks another send while the form goes. The
    // flag comes first so that the guard lets the replace through.
    leaving.current = true;
    setChanged(false);
    flashNotice(COMPOSE_COPY.sent);
    router.replace(folderHref('sent'));
  }

  async function attach() {
    setError(null);
    let files: PickedFile[] | null;
    try {
      files = await pickDocuments(ANY_FILE);
    } catch {
      setError(COMPOSE_COPY.pickerFailed);
      return;
    }
    // Files go up one after another, and one that is too large or fails does not stop those after
    // it. A cancelled pick gives null and ends here without a word.
    for (const file of files ?? []) {
      if (leaving.current) return;
      const name = file.name || 'attachment';
      // A file of unknown size cannot be checked here and goes on to the upload.
      if (file.size !== null && file.size > MAX_ATTACHMENT_BYTES) {
        setError(COMPOSE_COPY.tooLarge(name, fileSize(file.size), fileSize(MAX_ATTACHMENT_BYTES)));
        continue;
      }
      setUploading((names) => [...names, name]);
      try {
        const attachment = await client.upload(sourceOf(file, name));
        // Adds to the newest list, so attachments removed or fields edited during the upload stay
        // that way.
        if (!leaving.current) change({ attachments: [...latest.current.attachments, attachment] });
      } catch (failure) {
        setError(COMPOSE_COPY.uploadFailed(name, mailErrorMessage(failure)));
      } finally {
        // Takes out one entry only: with two files of the same name waiting, the other stays
        // listed.
        setUploading((names) => {
          const at = names.indexOf(name);
          return at < 0 ? names : [...names.slice(0, at), ...names.slice(at + 1)];
        });
      }
    }
  }

  return {
    values,
    showCopies,
    phase,
    uploading,
    error,
    saved,
    change,
    showCc: () => setShowCopies(true),
    // Goes by position, because two attachments may share a name.
    removeAttachment: (at: number) => change({ attachments: latest.current.attachments.filter((_, i) => i !== at) }),
    save: () => void save(),
    send: () => void send(),
    attach: () => void attach(),
  };
}
