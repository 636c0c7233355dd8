import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Body } from '@/ui/Body';
import { DeviceInsets } from '@/ui/DeviceInsets';
import { Sheet, type SheetProps } from '@/ui/Sheet';
import { useDeviceInsets } from '@/ui/useDeviceInsets';

import { enclosingView, styleOf } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 34, left: 0 },
};

/** Settles later, when the test says so. */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function renderSheet(props: Partial<SheetProps> = {}) {
  const handlers = { onClose: jest.fn(), onSubmit: jest.fn() };
  render(
    <Sheet open title="New goal" subtitle="What are you saving for?" submitLabel="Save" {...handlers} {...props}>
      <Body>Fields</Body>
    </Sheet>,
  );
  return { ...handlers, ...props };
}

const submitButton = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => colorSchemeDouble.reset());

describe('Sheet', () => {
  it('renders nothing while closed', () => {
    renderSheet({ open: false });
    expect(screen.queryByText('New goal')).toBeNull();
  });

  it('shows its title, subtitle, children and the two footer buttons', () => {
    renderSheet();
    for (const text of ['New goal', 'What are you saving for?', 'Fields']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(submitButton()).toBeTruthy();
  });

  it('submits once while the first submit runs, and takes presses again when it ends', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    renderSheet({ onSubmit });
    const button = submitButton();
    // Two presses in one frame, before the busy look has been drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save', busy: true, disabled: true })).toBeTruthy();
    await act(async () => pending.resolve());
    expect(screen.getByRole('button', { name: 'Save', busy: false, disabled: false })).toBeTruthy();
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('keeps "Cancel" and the backdrop active while busy', async () => {
    const pending = deferred();
    const { onClose } = renderSheet({ onSubmit: () => pending.promise });
    fireEvent.press(submitButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('ends the busy state when the submit %s, without an unhandled rejection', async (_, onSubmit) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderSheet({ onSubmit });
      await act(async () => fireEvent.press(submitButton()));
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(screen.getByRole('button', { name: 'Save', busy: false, disabled: false })).toBeTruthy();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps a disabled submit inert while Cancel, the backdrop and the system back still close', () => {
    const { onClose, onSubmit } = renderSheet({ submitDisabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save', disabled: true }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(styleOf(submitButton()).opacity).toBe(0.5);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows the error it is given under the children', () => {
    renderSheet({ error: 'That name is taken.' });
    expect(screen.getByText('That name is taken.')).toBeTruthy();
  });
});

function InsetsProbe({ name }: { name: string }) {
  const { bottom } = useDeviceInsets();
  const own = useSafeAreaInsets();
  return <Body>{`${name}: device ${bottom}, own ${own.bottom}`}</Body>;
}

/** Stands in for the navigation frame: real insets for overlays, none at the bottom for screens. */
function Frame({ children }: { children: React.ReactNode }) {
  const real = useSafeAreaInsets();
  return (
    <DeviceInsets.Provider value={real}>
      <SafeAreaInsetsContext.Provider value={{ ...real, bottom: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    </DeviceInsets.Provider>
  );
}

describe('useDeviceInsets', () => {
  it("gives the platform's insets outside the frame and the real bottom inset inside it", () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <InsetsProbe name="outside" />
        <Frame>
          <InsetsProbe name="inside" />
        </Frame>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('outside: device 34, own 34')).toBeTruthy();
    expect(screen.getByText('inside: device 34, own 0')).toBeTruthy();
  });

  it('gives no insets where nothing provides them', () => {
    function Bare() {
      return <Body>{JSON.stringify(useDeviceInsets())}</Body>;
    }
    render(<Bare />);
    expect(screen.getByText('{"top":0,"right":0,"bottom":0,"left":0}')).toBeTruthy();
  });

  it('lets a sheet inside the frame clear the real bottom edge', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Frame>
          <Sheet open title="Rename" submitLabel="Save" onClose={jest.fn()} onSubmit={jest.fn()}>
            <View />
          </Sheet>
        </Frame>
      </SafeAreaProvider>,
    );
    const panel = enclosingView(enclosingView(screen.getByText('Rename')));
    expect(styleOf(panel)).toMatchObject({ paddingBottom: 16 + 34, paddingTop: 16, borderTopLeftRadius: 24 });
  });
});
