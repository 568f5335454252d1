import type { SharedFileItem } from './types';

export type { LaunchProps, SharedFile, SharedFileItem } from './types';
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
