import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';
import { pdfSourceOf } from './source';
import type { PdfViewProps } from './types';

/**
 * The native PDF view. The library trusts every certificate unless told otherwise, so
 * that is switched off; a link inside the document is not followed.
 */
export function PdfView({ source, style, accessibilityLabel }: PdfViewProps) {
  const pdf = pdfSourceOf(source);
  if (!pdf) return <View style={style} accessibilityLabel={accessibilityLabel} />;
  const uri = pdf.kind === 'address' ? pdf.url : `data:application/pdf;base64,${pdf.base64}`;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        enableDoubleTapZoom
        onPressLink={() => undefined}
        style={own.pdf}
      />
    </View>
  );
}

const own = StyleSheet.create({ pdf: { flex: 1 } });
