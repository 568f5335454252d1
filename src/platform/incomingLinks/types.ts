export interface IncomingLinksPlatform {
  /** The address the app was opened with, or null. */
  readLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with each address the app is opened with later; returns the unsubscribe. */
  listenForUrls(listener: (url: string) => void): () => void;
}
