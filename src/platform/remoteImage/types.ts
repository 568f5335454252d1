import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** An http(s) address, or a data: URL (drawn as it is, without a request). */
  uri: string;
  /** Sent with the request; never put in the address. */
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A fetched picture: the reply's status and its body as Base64 (empty when there is none). */
export interface FetchedBytes {
  status: number;
  base64: string;
}

export interface RemoteImagePlatform {
  /**
   * A picture loaded from an address with request headers, scaled to fit its box; a
   * picture that fails to load leaves its box empty.
   */
  RemoteImage(props: RemoteImageProps): ReactNode;
  /** One GET with the headers, the body read as Base64; rejects when no reply arrives. */
  fetchBytes(url: string, headers: Record<string, string>): Promise<FetchedBytes>;
}
