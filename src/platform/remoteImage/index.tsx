import { Image } from 'expo-image';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FetchedBytes, RemoteImageProps } from './types';

export function RemoteImage({ uri, headers, style, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      source={{ uri, headers }}
      style={style}
      contentFit="contain"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      // The picture follows the token it was asked with, so no stale copy is kept on disk.
      cachePolicy="memory"
    />
  );
}

export async function fetchBytes(
  url: string,
  headers: Record<string, string>,
): Promise<FetchedBytes> {
  const reply = await ReactNativeBlobUtil.fetch('GET', url, headers);
  return { status: reply.info().status, base64: reply.base64() as string };
}
