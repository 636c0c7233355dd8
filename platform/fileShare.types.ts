export interface FileShareOptions {
  mimeType: string;
  /** The share dialog's title. */
  title: string;
  /** The name a browser saves the file under. */
  fileName: string;
}

/** Handing a written file to the system's share sheet; in a browser, downloading it. */
export interface FileShare {
  /** Whether the device can take a file at all. */
  isAvailable(): Promise<boolean>;
  /** Resolves once the share sheet is done with the file. */
  share(address: string, options: FileShareOptions): Promise<void>;
}
