import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './kvStore';

const { kvStore } = jest.requireActual<{ kvStore: KeyValueStore }>('./kvStore');

describe('kvStore on the phone', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps a value larger than one row as chunks and reads it back whole', async () => {
    const photo = 'A'.repeat(512 * 1024 * 3 + 17);
    await kvStore.setItem('quillo.outbox.v1.bytes.w_1', photo);
    expect(await kvStore.getItem('quillo.outbox.v1.bytes.w_1')).toBe(photo);
    expect(await kvStore.getAllKeys()).toEqual(['quillo.outbox.v1.bytes.w_1']);
    const rows = await AsyncStorage.getAllKeys();
    expect(rows.length).toBe(5);
    expect(Math.max(...(await AsyncStorage.multiGet(rows)).map(([, v]) => v?.length ?? 0))).toBeLessThanOrEqual(512 * 1024);
  });

  it('leaves no chunk rows behind when a large value is replaced by a small one or removed', async () => {
    await kvStore.setItem('a', 'x'.repeat(600 * 1024));
    await kvStore.setItem('a', 'small');
    expect(await AsyncStorage.getAllKeys()).toEqual(['a']);
    expect(await kvStore.getItem('a')).toBe('small');
    await kvStore.setItem('b', 'y'.repeat(1200 * 1024));
    await kvStore.multiRemove(['b']);
    await kvStore.removeItem('a');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads a value whose chunk is missing as absent rather than truncated', async () => {
    await kvStore.setItem('c', 'z'.repeat(1100 * 1024));
    const chunk = (await AsyncStorage.getAllKeys()).find((k) => k !== 'c') as string;
    await AsyncStorage.removeItem(chunk);
    expect(await kvStore.getItem('c')).toBeNull();
  });
});
