import { fireEvent, render, screen } from '@testing-library/react-native';

import { IFRAME_SANDBOX } from '@/mail/core/toSandboxDocument';
import { MessageBody } from '@/mail/message/MessageBody';
import { htmlViewDouble } from '@/platform/htmlView.memory';
import { SANDBOX_WEBVIEW_PROPS } from '@/platform/htmlViewSettings';
import { linkingDouble } from '@/platform/linking.memory';

beforeEach(() => {
  linkingDouble.reset();
  htmlViewDouble.reset();
});

describe('the formatted body', () => {
  it('loads the page under about:blank in a sandbox, labelled for screen readers', () => {
    render(<MessageBody doc="<!doctype html><p>Hi</p>" text="Hi" title="Message from Priya" />);
    expect(screen.getByLabelText('Message from Priya')).toBeTruthy();
    expect(htmlViewDouble.shown()).toMatchObject({ html: '<!doctype html><p>Hi</p>', baseUrl: 'about:blank', frameSandbox: IFRAME_SANDBOX });
  });

  it.each([
    ['about:blank', true, []],
    ['about:srcdoc', true, []],
    ['https://example.org/offer?a=1', false, ['https://example.org/offer?a=1']],
    ['http://example.org/', false, ['http://example.org/']],
    ['mailto:priya@example.com', false, ['mailto:priya@example.com']],
    ['tel:+61200000000', false, []],
    ['file:///etc/passwd', false, []],
    ['data:text/html,<p>x</p>', false, []],
    ['javascript:alert(1)', false, []],
    ['about:blank#top', false, []],
    ['not a url', false, []],
  ])('a navigation to %p is allowed: %p, and opens outside %p', (url, allowed, opened) => {
    render(<MessageBody doc="<p>x</p>" text="" title="Message" />);
    expect(htmlViewDouble.navigate(url)).toBe(allowed);
    expect(linkingDouble.opened).toEqual(opened);
  });

  it('sends a window the page asks for to the system, never opening one in the app', () => {
    render(<MessageBody doc="<p>x</p>" text="" title="Message" />);
    htmlViewDouble.openWindow('https://example.org/pop');
    htmlViewDouble.openWindow('tel:123');
    expect(linkingDouble.opened).toEqual(['https://example.org/pop']);
  });

  it('runs the phone web view with scripts, storage, files, windows, cookies and cache off', () => {
    expect(SANDBOX_WEBVIEW_PROPS).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      geolocationEnabled: false,
      cacheEnabled: false,
      incognito: true,
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
      allowsLinkPreview: false,
      textZoom: 100,
    });
  });
});

describe('the plain-text body', () => {
  it('shows the text when there is no page, its web addresses as links that open in the system', () => {
    render(<MessageBody doc={null} text="See https://example.org/offer). Or write to us." title="Message" />);
    expect(htmlViewDouble.shown()).toBeNull();
    expect(screen.getByText(/Or write to us\./)).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('https://example.org/offer');
    fireEvent.press(link);
    expect(linkingDouble.opened).toEqual(['https://example.org/offer']);
  });
});
