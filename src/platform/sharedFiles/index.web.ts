import type { LaunchProps } from './common';

export * from './common';

// A page is never opened by another app's share.
export function launchSharedFiles(_props: LaunchProps | undefined): string[] | undefined {
  return undefined;
}

export const usesShareReceiver = false;
