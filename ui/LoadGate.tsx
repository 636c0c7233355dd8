import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Body } from './Body';
import { Button } from './Button';
import { Loading } from './Loading';
import { Notice } from './Notice';
import { Raised } from './Raised';
import { Small } from './Small';
import { space } from './tokens';
import { UI_COPY } from './UI_COPY';
import { useRetry } from './useRetry';

/** What a screen's data loader tells the gate: the data, how far it got, and how to try again. */
export type LoadState<T> = {
  data: T | undefined;
  status: 'loading' | 'ready' | 'failed';
  error: unknown;
  /** Loads again; the failed card shows the retry running until what it gives has settled. */
  reload: () => void | Promise<unknown>;
};

export type LoadGateProps<T> = {
  state: LoadState<T>;
  children: (data: T) => ReactNode;
  /** The failed state's words; by default the kit's own. */
  failedTitle?: string;
  failedDetail?: string;
  /** Said above the figures when a reload failed and the last good ones are still shown; false says nothing. */
  staleNotice?: string | false;
  /** With `empty`, what is drawn instead of the content when the data holds nothing to show. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  /** The gate sits inside a card already: its failed state is drawn without a card of its own. */
  inset?: boolean;
};

/**
 * A screen's three states in one place: a spinner until the first answer, a failed card with a
 * retry when there is nothing to show (standing, its button busy, while the retry runs), and the
 * content otherwise, with a word when the figures shown could not be refreshed.
 */
export function LoadGate<T>({ state, children, failedTitle, failedDetail, staleNotice, isEmpty, empty, inset = false }: LoadGateProps<T>) {
  const { retrying, onRetry } = useRetry(state.reload);
  if (state.data === undefined) {
    // The card stands while its retry runs, with the button busy, so that a retry that fails
    // again is seen to have been tried.
    if (state.status === 'failed' || retrying) {
      const failed = (
        <>
          <View role="alert" style={FAILED_TEXT}>
            <Body strong>{failedTitle ?? UI_COPY.loadFailedTitle}</Body>
            <Small style={{ textAlign: 'center' }}>{failedDetail ?? UI_COPY.loadFailedDetail}</Small>
          </View>
          <Button label={UI_COPY.retry} tone="outline" busy={retrying} onPress={onRetry} />
        </>
      );
      return inset ? <View style={FAILED}>{failed}</View> : <Raised style={FAILED}>{failed}</Raised>;
    }
    return (
      <View accessibilityLabel={UI_COPY.loading} aria-label={UI_COPY.loading} aria-busy>
        <Loading />
      </View>
    );
  }
  const stale = state.error != null && staleNotice !== false;
  const body = isEmpty && empty !== undefined && isEmpty(state.data) ? empty : children(state.data);
  return (
    <>
      {stale ? <Notice tone="warn">{staleNotice ?? UI_COPY.staleData}</Notice> : null}
      {body}
    </>
  );
}

const FAILED = { alignItems: 'center', gap: space.md, paddingVertical: space.xl } as const;
const FAILED_TEXT = { alignItems: 'center', gap: space.xs } as const;
