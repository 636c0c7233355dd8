import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { LoadGate, type LoadState } from '@/ui/LoadGate';
import { Toggle } from '@/ui/Toggle';
import { space } from '@/ui/tokens';

import type { PrefSwitch } from './PREFS_COPY';

export interface PrefTogglesProps<K extends string> {
  state: LoadState<Record<K, unknown>>;
  toggles: readonly PrefSwitch<K>[];
  onSet: (key: K, value: boolean) => void;
}

/**
 * One card of switches. Until the record has answered it holds the spinner, and a failed first
 * read offers a retry; a failed later read keeps the switches as they were, without a word.
 */
export function PrefToggles<K extends string>({ state, toggles, onSet }: PrefTogglesProps<K>) {
  return (
    <Card style={styles.card}>
      <LoadGate state={state} staleNotice={false} inset>
        {(record) =>
          toggles.map((toggle, index) => (
            <Fragment key={toggle.key}>
              {index > 0 ? <Divider /> : null}
              <Toggle label={toggle.label} hint={toggle.hint} value={record[toggle.key] === true} onChange={(value) => onSet(toggle.key, value)} />
            </Fragment>
          ))
        }
      </LoadGate>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: space.md } });
