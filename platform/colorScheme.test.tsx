import { act, render, screen } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName, Text } from 'react-native';

import { useSystemColorScheme } from '@/platform/colorScheme';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];

let system: ColorSchemeName = 'light';
const listeners: Listener[] = [];
const removed = jest.fn();
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system);
const added = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  listeners.push(listener);
  return { remove: removed } as unknown as ReturnType<typeof Appearance.addChangeListener>;
});
const change = (scheme: ColorSchemeName) =>
  act(() => {
    system = scheme;
    for (const listener of listeners) listener({ colorScheme: scheme });
  });

function Scheme({ name }: { name: string }) {
  return <Text>{`${name}: ${useSystemColorScheme() ?? 'none'}`}</Text>;
}

describe('the system colour scheme', () => {
  it('is followed through one system listener however many draw with it, dropped when the last goes', () => {
    const { rerender, unmount } = render(
      <>
        {Array.from({ length: 30 }, (_, n) => (
          <Scheme key={n} name={`row ${n}`} />
        ))}
      </>,
    );
    expect(screen.getByText('row 29: light')).toBeTruthy();
    rerender(
      <>
        {Array.from({ length: 30 }, (_, n) => (
          <Scheme key={n + 5} name={`row ${n + 5}`} />
        ))}
      </>,
    );
    expect(added).toHaveBeenCalledTimes(1);

    change('dark');
    expect(screen.getByText('row 5: dark')).toBeTruthy();
    expect(screen.getByText('row 34: dark')).toBeTruthy();
    change('unspecified');
    expect(screen.getByText('row 34: none')).toBeTruthy();

    unmount();
    expect(removed).toHaveBeenCalledTimes(1);

    // Asked afresh once nothing listens: a change meanwhile is not missed.
    system = 'dark';
    render(<Scheme name="later" />);
    expect(screen.getByText('later: dark')).toBeTruthy();
    expect(added).toHaveBeenCalledTimes(2);
  });
});
