// The PDF view: the pages of a document, drawn one under the other in a scrolling box.

export interface PdfViewProps {
  /** The document as a data address ("data:application/pdf;base64,..."). */
  source: string;
  width: number;
  height: number;
  /** Called once when the document can not be shown. */
  onError?: () => void;
  testID?: string;
}
