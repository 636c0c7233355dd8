import { describeBrowser } from '@/platform/describeBrowser';

describe('describeBrowser', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.139 Safari/537.36',
      { model: 'Chrome 131', osVersion: 'Linux' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { model: 'Chrome 131', osVersion: 'Android 14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { model: 'Safari 17', osVersion: 'iOS 17.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 Edg/130.0.2849.68',
      { model: 'Edge 130', osVersion: 'Windows' },
    ],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:128.0) Gecko/20100101 Firefox/128.0', { model: 'Firefox 128', osVersion: 'macOS 14.5' }],
    ['', { model: 'Web browser', osVersion: '' }],
  ])('names %s plainly', (userAgent, named) => {
    expect(describeBrowser(userAgent)).toEqual(named);
  });
});
