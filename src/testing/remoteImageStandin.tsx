// The picture capability in screen tests: each picture is fetched over real HTTP with its
// headers (the stand-in logs them) and drawn from a data: URL once it has arrived. Use it
// with `jest.mock('@/platform/remoteImage', () => require('@/testing/remoteImageStandin'))`.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { FetchedBytes, RemoteImageProps } from '@/platform/remoteImage/types';

export async function fetchBytes(
  url: string,
  headers: Record<string, string>,
): Promise<FetchedBytes> {
  const reply = await fetch(url, { headers });
  return {
    status: reply.status,
    base64: Buffer.from(await reply.arrayBuffer()).toString('base64'),
  };
}

export function RemoteImage({ uri, headers, style, accessibilityLabel }: RemoteImageProps) {
  const request = JSON.stringify([uri, headers ?? {}]);
  const [drawn, setDrawn] = useState<{ request: string; url: string } | undefined>();
  useEffect(() => {
    const [address, sent] = JSON.parse(request) as [string, Record<string, string>];
    if (address.startsWith('data:')) return;
    let current = true;
    void fetch(address, { headers: sent })
      .then(async (reply) => {
        const type = reply.headers.get('content-type') ?? '';
        const body = Buffer.from(await reply.arrayBuffer()).toString('base64');
        if (current && reply.ok && type.startsWith('image/')) {
          setDrawn({ request, url: `data:${type};base64,${body}` });
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [request]);
  const shown = uri.startsWith('data:') ? uri : drawn?.request === request ? drawn.url : undefined;
  if (!shown) return <View style={style} testID="picture-empty" />;
  return <Image source={{ uri: shown }} style={style} accessibilityLabel={accessibilityLabel} />;
}
