import { render, screen } from '@testing-library/react-native';

import { AppVersion } from '@/account/settings/AppVersion';
import { DeviceSupport } from '@/account/settings/DeviceSupport';
import type { BuildIdentity } from '@/navigation/BUILD';
import { installRecogniser, MEMORY_DEVICE, memoryRecogniser } from '@/platform/textRecogniser.memory';

afterEach(() => installRecogniser());

describe('AppVersion', () => {
  it.each<[string, BuildIdentity, string[]]>([
    ['a released build', { version: '0.1.344', versionCode: 344, commit: 'a1b2c3d4e5f' }, ['Version 0.1.344', 'Build 344 · commit a1b2c3d']],
    ['a build with only a commit', { version: '', versionCode: null, commit: 'a1b2c3d4e5f' }, ['Version unknown', 'Build unknown · commit a1b2c3d']],
    ['a commit shorter than seven', { version: '0.2.0', versionCode: null, commit: 'abc' }, ['Version 0.2.0', 'Build unknown · commit abc']],
    ['no commit', { version: '0.2.0', versionCode: 7, commit: '' }, ['Version 0.2.0', 'Build 7 · commit unknown']],
    [
      'a development build',
      { version: '', versionCode: null, commit: '' },
      ['This is a development build, so it has no version, build number or commit to show.'],
    ],
  ])('shows %s', (_, build, lines) => {
    render(<AppVersion build={build} />);
    expect(screen.getByText('App version')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    if (lines.length === 1) expect(screen.queryByText(/^Version /)).toBeNull();
  });
});

describe('DeviceSupport', () => {
  const SERVER =
    'Reading happens on the server for this phone. Everything works the same — captures, records and totals — you just will not see a preview while a receipt uploads.';

  it.each<[string, boolean, number, string]>([
    [
      'a phone that reads',
      true,
      8192,
      'Receipts are read on this phone while they upload, so a total appears before the server answers. The server reads every receipt too, and its answer is the one kept.',
    ],
    ['3584 MB without the reader', false, 3584, `${SERVER} The on-device reader needs Google Play services, which this device does not appear to have.`],
    ['3583 MB without the reader', false, 3583, `${SERVER} The on-device reader is offered on phones with 4 GB of memory or more.`],
  ])('explains %s', (_, available, totalMemoryMb, said) => {
    installRecogniser(memoryRecogniser({ available, device: { ...MEMORY_DEVICE, model: 'Pixel 7a', totalMemoryMb } }));
    render(<DeviceSupport />);
    expect(screen.getByText('This device')).toBeTruthy();
    expect(screen.getByText(`Pixel 7a · ${totalMemoryMb} MB · android 15`)).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
  });
});
