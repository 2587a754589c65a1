// Imported by path, not through the kit's index: only the screens that show a PDF load it.
export { PdfViewer, type PdfViewerProps } from './PdfViewer';
export { viewablePdfAddress } from './pdfSource';
