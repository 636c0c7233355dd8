import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { APP_PASSWORD_NAME_MAX } from '@/mail/core/mailLimits';
import { ErrorBlock } from '@/mail/ErrorBlock';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Field } from '@/ui/Field';
import { LoadGate } from '@/ui/LoadGate';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { AppPasswordRow } from './AppPasswordRow';
import { AppPasswordSecret } from './AppPasswordSecret';
import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';
import { useAppPasswords } from './useAppPasswords';

/** The passwords of outside mail apps: the one just made, the list, and the form for another. */
export function AppPasswords() {
  const passwords = useAppPasswords();
  const { list, loadError, created, actionError } = passwords;
  return (
    <View style={styles.column}>
      {created ? <AppPasswordSecret created={created} onDone={passwords.dropCreated} /> : null}
      {loadError != null ? (
        <ErrorBlock message={bridgeErrorMessage(loadError)} onRetry={passwords.retry} />
      ) : (
        <LoadGate state={list} isEmpty={(items) => items.length === 0} empty={<Small>{MAIL_SETTINGS_COPY.noPasswords}</Small>}>
          {(items) => (
            <Card style={styles.list}>
              {items.map((item, index) => (
                <Fragment key={item.id}>
                  {index > 0 ? <Divider /> : null}
                  <AppPasswordRow item={item} revoking={passwords.revoking === item.id} onRevoke={() => passwords.revoke(item)} />
                </Fragment>
              ))}
            </Card>
          )}
        </LoadGate>
      )}
      {actionError ? (
        <View accessibilityLiveRegion="polite" aria-live="polite">
          <Notice tone="risk" icon="alert">
            {actionError}
          </Notice>
        </View>
      ) : null}
      {passwords.limitReached ? (
        <View style={styles.limit}>
          <Chip tone="warn">{MAIL_SETTINGS_COPY.limitReached}</Chip>
          <Small style={styles.grow}>{MAIL_SETTINGS_COPY.limitNote}</Small>
        </View>
      ) : (
        <View style={styles.form}>
          <Field
            label={MAIL_SETTINGS_COPY.name}
            value={passwords.name}
            onChangeText={passwords.typeName}
            placeholder={MAIL_SETTINGS_COPY.namePlaceholder}
            autoCapitalize="words"
            autoComplete="off"
            maxLength={APP_PASSWORD_NAME_MAX}
          />
          <Button
            label={passwords.busy ? MAIL_SETTINGS_COPY.creating : MAIL_SETTINGS_COPY.create}
            tone="outline"
            busy={passwords.busy}
            disabled={passwords.name.trim() === ''}
            onPress={passwords.create}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  list: { gap: space.md },
  limit: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  form: { gap: space.md },
});
