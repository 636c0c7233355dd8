import { LoadGate, type LoadState } from './LoadGate';
import { Screen } from './Screen';
import { ScreenContent } from './ScreenContent';

/**
 * The whole screen while its data is not there yet: the spinner, or the failed card with its
 * retry. For screens whose content is a list that scrolls itself, which draw this until then.
 */
export function LoadScreen<T>({ state, failedTitle, failedDetail }: { state: LoadState<T>; failedTitle?: string; failedDetail?: string }) {
  return (
    <Screen>
      <ScreenContent centered>
        <LoadGate state={state} failedTitle={failedTitle} failedDetail={failedDetail}>
          {() => null}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}
