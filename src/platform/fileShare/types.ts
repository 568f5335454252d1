import type { Recorder } from '../recorder';

/** One file handed to the share sheet: its content as a data: URL, under a name. */
export interface NamedFile {
  url: string;
  filename: string;
}

export interface ShareSheetRequest {
  title: string;
  /** The subject line offered to the receiving app (e-mail and the like). */
  subject: string;
  files: NamedFile[];
  /** The files' content type. */
  type: string;
}

/** A text, a link or one picture for the system share sheet. */
export interface MessageShareRequest {
  title: string;
  /** The text offered to the receiving app. */
  message?: string;
  /** The subject line offered to the receiving app (e-mail and the like). */
  subject?: string;
  /** One link (https) or one picture as a data: URL. */
  url?: string;
  /** The content type of a picture in `url` ("image/*"). */
  type?: string;
}

/** A POST whose reply is a file: the JSON body as text, sent with exactly these headers. */
export interface PostedFileRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** The temporary file's extension on the phone. */
  extension: string;
}

/** What came back: the status, and the body as Base64 whatever it holds. */
export interface PostedFile {
  status: number;
  base64: string;
}

export interface FileSharePlatform {
  /**
   * Fetches an address with a plain GET (no token), keeps it in a temporary file with
   * `extension` on the phone, and gives its content as Base64; rejects when it cannot.
   */
  downloadAsBase64(url: string, extension: string): Promise<string>;
  /**
   * Posts the request, keeps the reply's body in a temporary file with the extension on
   * the phone (a Blob in the browser), and gives the status and the body as Base64;
   * rejects when no reply comes or it cannot be read.
   */
  postForBase64(request: PostedFileRequest): Promise<PostedFile>;
  /** Opens the system share sheet; resolves once it is closed, dismissed or has failed. */
  openShareSheet(request: ShareSheetRequest): Promise<void>;
  /** What the share sheet was asked to show (titles, names, sizes), for tests and journeys. */
  shareSheetCalls: Recorder;
  /**
   * Opens the system share sheet with a text, a link or a picture; resolves once it is
   * closed, dismissed or has failed (a share's outcome is never reported).
   */
  shareMessage(request: MessageShareRequest): Promise<void>;
  /** What each message share was given (title, text, link or picture size), newest last. */
  messageShareCalls: Recorder;
}
