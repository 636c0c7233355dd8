import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backToInbox } from '@/mail/backToInbox';
import { COMPOSE_COPY } from '@/mail/compose/COMPOSE_COPY';
import { ComposeAttachments } from '@/mail/compose/ComposeAttachments';
import { ComposeHeader } from '@/mail/compose/ComposeHeader';
import { useComposeForm } from '@/mail/compose/useComposeForm';
import { MAX_ATTACHMENT_BYTES, MAX_RECIPIENTS } from '@/mail/core/mailLimits';
import type { MailDraft } from '@/mail/core/records';
import { fileSize } from '@/mail/mailLabels';
import type { ComposeMode } from '@/mail/mailRoutes';
import { Button } from '@/ui/Button';
import { Field } from '@/ui/Field';
import { FramedInput } from '@/ui/FramedInput';
import { Label } from '@/ui/Label';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { space, type } from '@/ui/tokens';
import { useScreenPadding } from '@/ui/useScreenPadding';

export interface ComposeFormProps {
  mode: ComposeMode;
  initial: MailDraft;
  /** The draft's text came cut short, so it is saved beside the stored draft, not over it. */
  cut?: boolean;
}

const QUOTING: readonly ComposeMode[] = ['reply', 'replyAll'];
const CARET_AT_START = { start: 0, end: 0 };

/** One message being written: its addresses, subject, text and files, saved as a draft or sent. */
export function ComposeForm({ mode, initial, cut = false }: ComposeFormProps) {
  const router = useRouter();
  const form = useComposeForm(initial);
  const padding = useScreenPadding();
  const quoting = QUOTING.includes(mode);
  // A reply starts above the quoted text; the user's first move of the caret ends that.
  const [caret, setCaret] = useState<typeof CARET_AT_START | undefined>(quoting ? CARET_AT_START : undefined);
  const { values, phase } = form;

  const close = () => backToInbox(router);

  const addressField = (key: 'to' | 'cc' | 'bcc', label: string, autoFocus = false) => (
    <Field
      label={label}
      value={values[key]}
      onChangeText={(text) => form.change({ [key]: text })}
      placeholder={COMPOSE_COPY.addressesPlaceholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="off"
      autoFocus={autoFocus}
    />
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.head, { paddingTop: padding.paddingTop }]}>
        <ComposeHeader
          title={COMPOSE_COPY.titles[mode]}
          phase={phase}
          saved={form.saved}
          canSend={phase === 'idle' && form.uploading.length === 0}
          onClose={close}
          onSend={form.send}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[padding, styles.body]}>
        {cut ? <Notice icon="info">{COMPOSE_COPY.cutDraft}</Notice> : null}
        {addressField('to', COMPOSE_COPY.to, !quoting)}
        {form.showCopies ? (
          <>
            {addressField('cc', COMPOSE_COPY.cc)}
            {addressField('bcc', COMPOSE_COPY.bcc)}
          </>
        ) : (
          <Button label={COMPOSE_COPY.addCcBcc} tone="ghost" onPress={form.showCc} style={styles.addCopies} />
        )}
        <Field label={COMPOSE_COPY.subject} value={values.subject} onChangeText={(subject) => form.change({ subject })} autoComplete="off" />
        <View style={styles.message}>
          <Label>{COMPOSE_COPY.message}</Label>
          <FramedInput
            multiline
            accessibilityLabel={COMPOSE_COPY.message}
            aria-label={COMPOSE_COPY.message}
            value={values.text}
            onChangeText={(text) => form.change({ text })}
            autoFocus={quoting}
            selection={caret}
            onSelectionChange={() => setCaret(undefined)}
            textAlignVertical="top"
            inputStyle={[type.body, styles.messageInput]}
          />
        </View>
        <ComposeAttachments attachments={values.attachments} uploading={form.uploading} onRemove={form.removeAttachment} />
        {form.error ? (
          <View accessible accessibilityLiveRegion="polite" role="alert">
            <Notice tone="risk" icon="alert">
              {form.error}
            </Notice>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button label={COMPOSE_COPY.attach} tone="outline" icon="paperclip" onPress={form.attach} style={styles.action} />
          <Button
            label={COMPOSE_COPY.saveDraft}
            tone="outline"
            busy={phase === 'saving'}
            disabled={phase !== 'idle'}
            onPress={form.save}
            style={styles.action}
          />
        </View>
        <Small>{COMPOSE_COPY.limits(MAX_RECIPIENTS, fileSize(MAX_ATTACHMENT_BYTES))}</Small>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: space.gutter, paddingBottom: space.sm },
  body: { paddingTop: space.sm, gap: space.md },
  addCopies: { alignSelf: 'flex-start', paddingHorizontal: 0, minHeight: 44, paddingVertical: space.sm },
  message: { gap: 6 },
  messageInput: { minHeight: 240 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  action: { flexGrow: 1 },
});
