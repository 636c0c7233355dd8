// The recogniser in the browser: the same contract as the phone's native module, over Tesseract
// compiled to WebAssembly. Its library, worker, engine and English data are all served from the
// app's own origin (web exports carry them under /ocr/) and loaded the first time a photo is read,
// so nothing of it weighs on start-up.
import { describeBrowser } from './describeBrowser';
import type { DeviceInfo, FindTextRecogniser, OcrBlock, OcrBox, QuilloOcr, RecognitionResult, TextRecogniserService } from './textRecogniser.types';

export * from './textRecogniser.types';

/** Where the build puts the recogniser's files; see scripts/ocrAssets.js. */
export const OCR_ASSETS = '/ocr';
/** The entry the benchmark reads: how long each reading took, loading included. */
export const RECOGNISE_MEASURE = 'quillo.ocr.recognise';

type TesseractWorker = import('tesseract.js').Worker;
type TesseractBbox = import('tesseract.js').Bbox;

let worker: Promise<TesseractWorker> | null = null;

function assetUrl(path: string): string {
  return new URL(`${OCR_ASSETS}/${path}`, globalThis.location.href).href;
}

/** The one worker of the page, started on first use; a failed start is tried again next time. */
function loadWorker(): Promise<TesseractWorker> {
  worker ??= (async () => {
    const tesseract = await import('tesseract.js');
    const createWorker = tesseract.createWorker ?? (tesseract as unknown as { default: typeof tesseract }).default.createWorker;
    return createWorker('eng', 1 /* LSTM only: the smaller engine and data */, {
      workerPath: assetUrl('worker.min.js'),
      corePath: assetUrl('core'),
      langPath: assetUrl('lang'),
      gzip: true,
      workerBlobURL: false,
    });
  })().catch((failure: unknown) => {
    worker = null;
    throw failure;
  });
  return worker;
}

/** The photo drawn with its longer side at most `maxLongEdge` pixels, as a PNG. */
async function scaled(imageUri: string, maxLongEdge: number): Promise<Blob> {
  const bitmap = await createImageBitmap(await (await fetch(imageUri)).blob());
  try {
    const scale = Math.min(1, maxLongEdge / Math.max(bitmap.width, bitmap.height));
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas in this browser');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: 'image/png' });
  } finally {
    bitmap.close();
  }
}

function boxOf({ x0, y0, x1, y1 }: TesseractBbox): OcrBox {
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Tesseract's blocks, paragraphs, lines and words as blocks of lines of spans. */
function blocksOf(page: import('tesseract.js').Page): OcrBlock[] {
  return (page.blocks ?? []).map((block, blockIndex) => ({
    page: 1,
    order: blockIndex,
    lines: block.paragraphs
      .flatMap((paragraph) => paragraph.lines)
      .map((line, lineIndex) => ({
        order: lineIndex,
        box: boxOf(line.bbox),
        spans: line.words.map((word, wordIndex) => ({
          id: `b${blockIndex}l${lineIndex}w${wordIndex}`,
          text: word.text,
          box: boxOf(word.bbox),
          provenance: { confidence: Math.max(0, Math.min(1, word.confidence / 100)) },
        })),
      })),
  }));
}

function deviceInfo(): DeviceInfo {
  const memoryGb = (globalThis.navigator as Navigator & { deviceMemory?: number }).deviceMemory;
  // The browser and its system by name, never the raw user-agent text, which Settings shows.
  const { model, osVersion } = describeBrowser(globalThis.navigator?.userAgent ?? '');
  return { platform: 'web', osVersion, model, totalMemoryMb: typeof memoryGb === 'number' ? memoryGb * 1024 : 0 };
}

const webRecogniser: QuilloOcr = {
  isAvailable: () => typeof WebAssembly === 'object' && typeof Worker === 'function' && typeof OffscreenCanvas === 'function',
  deviceInfo,
  async recognise(imageUri, { maxLongEdge }): Promise<RecognitionResult> {
    const started = performance.now();
    const [reader, image] = await Promise.all([loadWorker(), scaled(imageUri, maxLongEdge)]);
    const { data } = await reader.recognize(image, {}, { blocks: true, text: false });
    const recogniseMs = Math.round(performance.now() - started);
    performance.measure?.(RECOGNISE_MEASURE, { start: started, duration: recogniseMs });
    return { document: { blocks: blocksOf(data) }, device: deviceInfo(), timings: { recogniseMs } };
  },
};

export const findTextRecogniser: FindTextRecogniser = () => webRecogniser;

// The module keeps to the service's contract.
({ findTextRecogniser }) satisfies TextRecogniserService;
