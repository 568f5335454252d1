// The browser's <img> cannot send headers: the picture is fetched with them and drawn
// from an object URL, so no token ever stands in an address.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { bytesToBase64 } from '../browserBytes';
import type { FetchedBytes, RemoteImageProps } from './types';

export function RemoteImage({ uri, headers, style, accessibilityLabel }: RemoteImageProps) {
  const direct = uri.startsWith('data:');
  const request = JSON.stringify([uri, headers ?? {}]);
  // The picture of the request it was fetched for; another request shows nothing meanwhile.
  const [fetched, setFetched] = useState<{ request: string; url: string } | undefined>();
  useEffect(() => {
    if (direct) return;
    const [address, sent] = JSON.parse(request) as [string, Record<string, string>];
    let objectUrl: string | undefined;
    let current = true;
    fetch(address, { headers: sent })
      .then(async (reply) => {
        const blob = await reply.blob();
        if (!current || !reply.ok || !blob.type.startsWith('image/')) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ request, url: objectUrl });
      })
      .catch(() => {
        // A picture that cannot be fetched leaves its place empty.
      });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [request, direct]);
  const shown = direct ? uri : fetched?.request === request ? fetched.url : undefined;
  if (!shown) return <View style={style} />;
  return (
    <Image
      source={{ uri: shown }}
      style={style}
      resizeMode="contain"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
    />
  );
}

export async function fetchBytes(
  url: string,
  headers: Record<string, string>,
): Promise<FetchedBytes> {
  const reply = await fetch(url, { headers });
  return { status: reply.status, base64: bytesToBase64(new Uint8Array(await reply.arrayBuffer())) };
}
