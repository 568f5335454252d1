/** What the platform hands the root component at launch. */
export interface LaunchProps {
  /** Android: the URI of the one file another app shared when it opened this one. */
  file?: string;
  [key: string]: unknown;
}

export interface SharedFileItem {
  filePath: string;
}

/** A shared file the app may read, as the share handed it over. */
export interface SharedFile {
  /** The address to upload from: the share's own, never a copy. */
  uri: string;
  /** The type the share declared, when it declared a usable one. */
  mimeType?: string;
  /** Base64 of the file's first bytes, to tell its type when the share did not. */
  head: string;
}

export interface SharedFilesPlatform {
  /** Android: the file another app shared when it opened this one, from the launch props. */
  launchSharedFiles(props: LaunchProps | undefined): string[] | undefined;
  /** Whether shared files arrive through the share receiver instead (iOS). */
  usesShareReceiver: boolean;
  /** The share receiver: hands over the files received from a share extension. */
  receiveSharedFiles(
    onReceived: (items: SharedFileItem[]) => void,
    onError: (error: Error) => void,
  ): void;
  clearReceivedFiles(): void;
  /**
   * Opens a shared file for upload, or undefined when it may not be read (a server's
   * address, a file of the app's own storage, a scheme shares do not use) or cannot be.
   */
  openSharedFile(uri: unknown): Promise<SharedFile | undefined>;
}
