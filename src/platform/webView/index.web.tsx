import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { linkTest, prepareFrameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

// No scripts, forms, same-origin access or top navigation; links may only open
// new tabs, which leave the sandbox so the pages behind them work normally.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable font'));
    reader.readAsDataURL(blob);
  });
}

type FontFile = number | string | { uri: string };

/* eslint-disable @typescript-eslint/no-require-imports -- font files come in by require */
const REGULAR = require('@/assets/fonts/Inter-Regular.woff2') as FontFile;
const SEMIBOLD = require('@/assets/fonts/Inter-SemiBold.woff2') as FontFile;
/* eslint-enable @typescript-eslint/no-require-imports */

const urlOf = (file: FontFile) =>
  typeof file === 'string'
    ? file
    : typeof file === 'object'
      ? file.uri
      : Asset.fromModule(file).uri;

async function fontFace(font: FontFile, weight: string): Promise<string> {
  const response = await fetch(urlOf(font));
  if (!response.ok) throw new Error(`font answered ${response.status}`);
  const data = await dataUrlOf(await response.blob());
  return `@font-face{font-family:Inter;font-weight:${weight};src:url("${data}") format("woff2")}`;
}

let appFaces: Promise<string> | undefined;

/**
 * The app's Inter faces as style rules for the frame. A sandboxed frame has no origin to
 * fetch the app's own font files with, so they go in as data; without them, the frame
 * falls back to the browser's sans-serif.
 */
export function frameFontStyle(): Promise<string> {
  appFaces ??= Promise.all([fontFace(REGULAR, '400'), fontFace(SEMIBOLD, '600 900')])
    .then((faces) => `${faces.join('')}body{font-family:Inter,sans-serif}`)
    .catch(() => 'body{font-family:sans-serif}');
  return appFaces;
}

/** Server HTML shown read-only in an isolated frame, in the app's typeface. */
export function HtmlView({
  html,
  style,
  testID,
  accessibilityLabel,
  secureLinksOnly,
  inertLinks,
}: HtmlViewProps) {
  const [fontStyle, setFontStyle] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void frameFontStyle().then((css) => {
      if (shown) setFontStyle(css);
    });
    return () => {
      shown = false;
    };
  }, []);
  const doc = useMemo(
    () =>
      fontStyle === null
        ? null
        : prepareFrameDocument(html, fontStyle, inertLinks ? null : linkTest(secureLinksOnly)),
    [html, fontStyle, secureLinksOnly, inertLinks],
  );
  return (
    <View style={style} testID={testID}>
      {/* A frame that loads a second document adds a step to the browser's history, so Back
          would turn the frame's page instead of leaving the screen: each document gets a new frame. */}
      {doc === null ? null : (
        <iframe
          key={doc}
          title={accessibilityLabel}
          srcDoc={doc}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}
