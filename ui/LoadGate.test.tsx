import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderShownContext } from 'expo-router/react-navigation';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadGate, type LoadState } from './LoadGate';
import { ScreenContent } from './ScreenContent';
import { UI_COPY } from './UI_COPY';
import { RETRY_SHOWN_MS } from './useRetry';

const state = (over: Partial<LoadState<string>>): LoadState<string> => ({ data: undefined, status: 'loading', error: null, reload: jest.fn(), ...over });
const drawn = (s: LoadState<string>, extra: Partial<React.ComponentProps<typeof LoadGate<string>>> = {}) => (
  <LoadGate state={s} {...extra}>
    {(data) => <Text>{`shows ${data}`}</Text>}
  </LoadGate>
);
const gate = (s: LoadState<string>, extra: Partial<React.ComponentProps<typeof LoadGate<string>>> = {}) => render(drawn(s, extra));

describe('LoadGate', () => {
  it('draws a spinner until the first answer, and a retry when there is nothing to show', () => {
    gate(state({}));
    expect(screen.getByLabelText(UI_COPY.loading)).toBeTruthy();
    const failed = state({ status: 'failed', error: new Error('x') });
    gate(failed, { failedTitle: 'No receipts to show' });
    expect(screen.getByText('No receipts to show')).toBeTruthy();
    fireEvent.press(screen.getByText(UI_COPY.retry));
    expect(failed.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the failed card while its retry runs, the button busy for at least a moment, then shows what the retry gave', async () => {
    jest.useFakeTimers();
    try {
      let settle!: (ok: boolean) => void;
      const reload = jest.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('offline'))))));
      const view = gate(state({ status: 'failed', error: new Error('x'), reload }));
      const retry = () => screen.getByRole('button', { name: UI_COPY.retry });
      fireEvent.press(retry());
      // The loader says "loading" while it tries again; the card stands, busy, and takes no second press.
      view.rerender(drawn(state({ status: 'loading', error: new Error('x'), reload })));
      expect(screen.getByText(UI_COPY.loadFailedTitle)).toBeTruthy();
      expect(retry()).toBeBusy();
      fireEvent.press(retry());
      expect(reload).toHaveBeenCalledTimes(1);
      // Failing again at once, it still shows as running for a moment.
      await act(async () => settle(false));
      view.rerender(drawn(state({ status: 'failed', error: new Error('x'), reload })));
      expect(retry()).toBeBusy();
      await act(async () => jest.advanceTimersByTime(RETRY_SHOWN_MS));
      expect(retry()).not.toBeBusy();

      // A retry that answers shows the figures at once.
      fireEvent.press(retry());
      await act(async () => settle(true));
      view.rerender(drawn(state({ data: 'figures', status: 'ready', reload })));
      expect(screen.getByText('shows figures')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a good answer', state({ data: 'figures', status: 'ready' }), false],
    ['a failed reload', state({ data: 'figures', status: 'ready', error: new Error('x') }), true],
  ])('after %s shows the data, saying so when it could not be refreshed', (_, s, stale) => {
    gate(s);
    expect(screen.getByText('shows figures')).toBeTruthy();
    expect(screen.queryByText(UI_COPY.staleData) !== null).toBe(stale);
  });

  it('draws the empty state instead of the content when the data holds nothing', () => {
    gate(state({ data: '', status: 'ready' }), { isEmpty: (d) => d === '', empty: <Text>nothing yet</Text> });
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(screen.queryByText(/^shows/)).toBeNull();
  });
});

describe('ScreenContent', () => {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 30, right: 0, bottom: 20, left: 0 } };
  const paddingTop = (underHeader: boolean) => {
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderShownContext.Provider value={underHeader}>
          <ScreenContent>
            <Text>body</Text>
          </ScreenContent>
        </HeaderShownContext.Provider>
      </SafeAreaProvider>,
    );
    const scroll = view.UNSAFE_getByType(ScrollView);
    const style = StyleSheet.flatten(scroll.props.contentContainerStyle);
    view.unmount();
    return style.paddingTop;
  };

  it('clears the status bar itself only where no stack header does', () => {
    expect(paddingTop(false)).toBe(30 + 12);
    expect(paddingTop(true)).toBe(20);
  });
});
