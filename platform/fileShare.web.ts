import type { FileShare } from './fileShare.types';

export type { FileShare, FileShareOptions } from './fileShare.types';

// A browser saves the file as a download: a link to its blob: address, named, clicked once.
export const fileShare: FileShare = {
  async isAvailable() {
    return typeof document !== 'undefined';
  },
  async share(address, options) {
    const link = document.createElement('a');
    link.href = address;
    link.download = options.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
