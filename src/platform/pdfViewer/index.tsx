import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { pdfSourceOf } from './source';
import type { PdfViewProps } from './types';

/**
 * The phone's web view draws the PDF (it verifies certificates; nothing here overrides
 * that). Only the document itself loads: no script runs and no link is followed.
 */
export function PdfView({ source, style, accessibilityLabel }: PdfViewProps) {
  const pdf = pdfSourceOf(source);
  if (!pdf) return <View style={style} accessibilityLabel={accessibilityLabel} />;
  const uri = pdf.kind === 'address' ? pdf.url : `data:application/pdf;base64,${pdf.base64}`;
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={['https://*', 'http://*', 'data:*']}
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
