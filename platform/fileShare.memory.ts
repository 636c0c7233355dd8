import type { FileShare, FileShareOptions } from './fileShare.types';

export type { FileShare, FileShareOptions } from './fileShare.types';

const shared: ({ address: string } & FileShareOptions)[] = [];
let available = true;
let failure: Error | null = null;
let hold: Promise<void> | null = null;

export const fileShare: FileShare = {
  async isAvailable() {
    return available;
  },
  async share(address, options) {
    if (failure) throw failure;
    shared.push({ address, ...options });
    if (hold) await hold;
  },
};

/** Test controls: the files handed on, a device that cannot share, a sheet that fails or stays open. */
export const fileShareDouble = {
  shared,
  available(value: boolean) {
    available = value;
  },
  fail(error: Error | null) {
    failure = error;
  },
  /** Keeps the sheet open until the returned function is called. */
  holdOpen(): () => void {
    let release = () => {};
    hold = new Promise<void>((resolve) => {
      release = () => {
        hold = null;
        resolve();
      };
    });
    return release;
  },
  reset() {
    shared.length = 0;
    available = true;
    failure = null;
    hold = null;
  },
};
