import type { Document } from '@/api/records/documents';

export interface OriginalCopy {
  chip: string;
  caption: string;
}

/** The original is a PDF when any page came from one. */
export function isPdfOriginal(doc: Pick<Document, 'pages'>): boolean {
  return (doc.pages ?? []).some((page) => page.source === 'pdf_native' || page.source === 'pdf_render');
}

/** The chip and caption of the original section, by what it can show. */
export function originalCopy({ photo, pdf, demo }: { photo: boolean; pdf: boolean; demo: boolean }): OriginalCopy {
  if (pdf) {
    return {
      chip: 'PDF',
      caption: photo
        ? 'Original PDF, stored unmodified as the legal record. This is the first page as an image. Tap to view full size, or open the PDF itself.'
        : 'Original PDF, stored unmodified as the legal record. The page preview could not load. Open the PDF to see it.',
    };
  }
  if (photo) return { chip: 'Photographed', caption: 'Stored unmodified as the legal record. Tap to view full size.' };
  return {
    chip: 'Facsimile',
    caption: demo
      ? 'Reconstructed from the extracted lines — this demo ships no photographs. A real capture stores the original image unmodified. Tap to view full size.'
      : 'The original could not be shown just now, so this is reconstructed from the extracted lines. The original is stored unmodified. Tap to view full size.',
  };
}
