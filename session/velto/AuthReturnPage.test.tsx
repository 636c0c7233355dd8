import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkingDouble } from '@/platform/linking.memory';
import AuthReturnRoute from '@/routes/oauth/velto';
import { AUTH_RETURN_COPY, AuthReturnPage } from '@/session/velto/AuthReturnPage';
import { handBackAuthReturn } from '@/session/velto/handBackAuthReturn';

describe('handBackAuthReturn', () => {
  it.each<[string, string, () => { type: string }, ReturnType<typeof handBackAuthReturn>]>([
    ['a waiting window takes the return', '/oauth/velto', () => ({ type: 'success' }), 'handed-back'],
    ['no window is waiting', '/oauth/velto', () => ({ type: 'failed' }), 'nothing-waiting'],
    [
      'the hand-back fails',
      '/oauth/velto/',
      () => {
        throw new Error('no opener');
      },
      'nothing-waiting',
    ],
  ])('%s', (_name, pathname, complete, outcome) => {
    expect(handBackAuthReturn({ pathname, complete })).toBe(outcome);
  });

  it('is not this page on any other path, and hands nothing back there', () => {
    const complete = jest.fn(() => ({ type: 'success' }));
    expect(handBackAuthReturn({ pathname: '/settings/oauth/velto', complete })).toBeNull();
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('AuthReturnPage', () => {
  it('while a sign-in window waits, says so and offers nothing to press', () => {
    render(<AuthReturnPage outcome="handed-back" onOpenApp={jest.fn()} />);
    expect(screen.getByRole('header', { name: AUTH_RETURN_COPY.handedBackTitle })).toBeTruthy();
    expect(screen.getByText(AUTH_RETURN_COPY.handedBackBody)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with nothing waiting, offers to open the app', () => {
    const onOpenApp = jest.fn();
    render(<AuthReturnPage outcome="nothing-waiting" onOpenApp={onOpenApp} />);
    expect(screen.getByText('This sign-in has finished')).toBeTruthy();
    expect(screen.getByText(AUTH_RETURN_COPY.nothingBody)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Quillo' }));
    expect(onOpenApp).toHaveBeenCalledTimes(1);
  });

  it('opened at its route with no window waiting, says the sign-in has finished and opens the app', async () => {
    linkingDouble.reset();
    linkingDouble.setInitialUrl('https://app.quillo.example/oauth/velto?code=x&state=y&iss=z');
    render(<AuthReturnRoute />);
    expect(await screen.findByRole('header', { name: AUTH_RETURN_COPY.nothingTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: AUTH_RETURN_COPY.open }));
    expect(linkingDouble.opened).toEqual(['quillo://']);
  });
});
