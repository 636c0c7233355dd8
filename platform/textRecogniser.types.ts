// The contract of the app's own text recogniser, "QuilloOcr": a native module on the phone, the
// same contract over a WebAssembly recogniser in the browser, and an in-memory double in tests.

export interface OcrBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One recognised word or element, with its place on the image and how sure the recogniser is (0 to 1). */
export interface OcrSpan {
  id: string;
  text: string;
  box?: OcrBox;
  provenance: { confidence: number };
}

export interface OcrLine {
  order: number;
  box?: OcrBox;
  spans: OcrSpan[];
}

export interface OcrBlock {
  page: number;
  order: number;
  lines: OcrLine[];
}

/** The recogniser's layout of one image; boxes in pixels of the image as read, y growing downwards. */
export interface OcrDocument {
  blocks: OcrBlock[];
}

/** The phone as the recogniser describes it. */
export interface DeviceInfo {
  /** "android", "ios", or "web" in a browser. */
  platform: string;
  osVersion: string;
  model: string;
  totalMemoryMb: number;
}

export interface RecogniseOptions {
  /** The image is scaled so that its longer side is at most this many pixels before it is read. */
  maxLongEdge: number;
}

export interface RecognitionResult {
  document: OcrDocument;
  device: DeviceInfo;
  timings: { recogniseMs: number };
}

/** What the app relies on of the recogniser; `isAvailable` and `deviceInfo` answer at once and never fail. */
export interface QuilloOcr {
  isAvailable(): boolean;
  deviceInfo(): DeviceInfo;
  recognise(imageUri: string, options: RecogniseOptions): Promise<RecognitionResult>;
}

/** The name the native module is registered under. */
export const QUILLO_OCR = 'QuilloOcr';

/** Looks the recogniser up; null where this build or this device has none. */
export type FindTextRecogniser = () => QuilloOcr | null;

export interface TextRecogniserService {
  findTextRecogniser: FindTextRecogniser;
}
