import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { pdfSourceOf } from './source';
import type { PdfViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function pdfBlobUrl(base64: string): string | undefined {
  try {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    // Always typed as a PDF: data that claims to be a page must not run as one.
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

/** The browser's own PDF viewer in a frame; embedded data is handed to it as a blob: URL. */
export function PdfView({ source, style, accessibilityLabel }: PdfViewProps) {
  const pdf = useMemo(() => pdfSourceOf(source), [source]);
  const url = useMemo(
    () => (!pdf ? undefined : pdf.kind === 'address' ? pdf.url : pdfBlobUrl(pdf.base64)),
    [pdf],
  );
  const made = pdf?.kind === 'data' ? url : undefined;
  useEffect(
    () => () => {
      if (made) URL.revokeObjectURL(made);
    },
    [made],
  );
  return (
    <View style={style} aria-label={accessibilityLabel}>
      {/* A new frame per document, so the browser's Back leaves the screen, not the frame. */}
      {url ? (
        <iframe
          key={url}
          title={accessibilityLabel}
          src={url}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}
