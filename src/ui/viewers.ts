// The viewers that screens use: the PDF view, the video player and the web view.
export { PdfView } from '../platform/pdfView';
export { VideoPlayer } from '../platform/videoPlayer';
export { WebView } from '../platform/webView';
