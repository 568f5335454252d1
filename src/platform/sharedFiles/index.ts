import { Platform } from 'react-native';
import type { LaunchProps } from './common';

export * from './common';

/** Android: the one file shared into the app at launch, or none. */
export function launchSharedFiles(props: LaunchProps | undefined): string[] | undefined {
  if (Platform.OS !== 'android') return undefined;
  const file = props?.file;
  return typeof file === 'string' && file !== '' ? [file] : undefined;
}

/** iOS hands shared files over through its share receiver instead. */
export const usesShareReceiver = Platform.OS === 'ios';
