/** What the platform hands the root component at launch. */
export interface LaunchProps {
  /** Android: the URI of the one file another app shared when it opened this one. */
  file?: string;
  [key: string]: unknown;
}

export interface SharedFileItem {
  filePath: string;
}

/**
 * The iOS share receiver: hands over the files received from a share
 * extension. The app ships no share extension yet, so nothing is received.
 */
export function receiveSharedFiles(
  onReceived: (items: SharedFileItem[]) => void,
  _onError: (error: Error) => void,
): void {
  onReceived([]);
}

export function clearReceivedFiles(): void {}
