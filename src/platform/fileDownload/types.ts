// Fetching a file and saving one: the body of an address with its MIME type, and a download to
// the device's download folder.

export interface FetchedFile {
  /** The MIME type the answer names ("" when it names none). */
  type: string;
  /** The body in Base64. */
  base64: string;
  /** The body itself, for players that stream it. */
  blob: Blob;
}

export interface FileDownload {
  /**
   * GETs the address with exactly the given headers and answers its body, whatever the HTTP
   * status; null when the exchange fails. Never rejects.
   */
  fetchFile(url: string, headers?: Record<string, string>): Promise<FetchedFile | null>;
  /**
   * Fetches the address again without headers and saves it to the download folder under the
   * file name; true once saved, false when it failed. Never rejects.
   */
  saveFile(url: string, fileName: string): Promise<boolean>;
}
