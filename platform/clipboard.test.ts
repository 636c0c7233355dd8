import * as Clipboard from 'expo-clipboard';

// The phone's and the browser's own modules, not the double every other test gets.
const phone = jest.requireActual<typeof import('@/platform/clipboard')>('@/platform/clipboard');
const browser = jest.requireActual<typeof import('@/platform/clipboard.web')>('@/platform/clipboard.web');

let held = '';
const read = jest.spyOn(Clipboard, 'getStringAsync').mockImplementation(async () => held);
const write = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text: string) => {
  held = text;
  return true;
});

beforeEach(() => {
  held = '';
  read.mockClear();
  write.mockClear();
});

describe('forgetting a secret on the phone', () => {
  it('empties the clipboard that still holds it', async () => {
    held = 'hq7v-k2rt';
    await phone.forgetText('hq7v-k2rt');
    expect(held).toBe('');
  });

  it('leaves what was copied since', async () => {
    held = 'a shopping list';
    await phone.forgetText('hq7v-k2rt');
    expect(held).toBe('a shopping list');
    expect(write).not.toHaveBeenCalled();
  });

  it('empties a clipboard it cannot read, and never fails when it cannot write', async () => {
    held = 'hq7v-k2rt';
    read.mockRejectedValueOnce(new Error('not allowed'));
    await phone.forgetText('hq7v-k2rt');
    expect(held).toBe('');
    held = 'hq7v-k2rt';
    write.mockRejectedValueOnce(new Error('not allowed'));
    await expect(phone.forgetText('hq7v-k2rt')).resolves.toBeUndefined();
  });
});

it('empties the clipboard in the browser without reading it, which would ask the user', async () => {
  held = 'hq7v-k2rt';
  await browser.forgetText('hq7v-k2rt');
  expect(held).toBe('');
  expect(read).not.toHaveBeenCalled();
  write.mockRejectedValueOnce(new Error('page not focused'));
  await expect(browser.forgetText('hq7v-k2rt')).resolves.toBeUndefined();
});
