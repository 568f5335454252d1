import { Linking } from 'react-native';

/** The address that started the app, when a link did. */
export async function readLaunchUrl(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Calls `listener` with each address the system hands over while the app runs. */
export function listenForUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
