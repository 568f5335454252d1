/** What the platform hands the root component at launch. */
export interface LaunchProps {
  /** Android: the URI of the one file another app shared when it opened this one. */
  file?: string;
  [key: string]: unknown;
}

export interface SharedFileItem {
  filePath: string;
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
}
