import type { Recorder } from '../recorder';

/** A file the app already holds, to keep among the device's downloads. */
export interface DownloadRequest {
  base64: string;
  filename: string;
  mimeType: string;
  /** Shown with the download where the system lists one. */
  description: string;
}

export interface DownloadsPlatform {
  /**
   * Keeps the file in the downloads folder with a system notification (the phone) or as a
   * named download (the browser); rejects when it cannot be written.
   */
  saveToDownloads(request: DownloadRequest): Promise<void>;
  /** What was saved (names, types, sizes), for tests and journeys. */
  downloadCalls: Recorder;
}
