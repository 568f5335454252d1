/*
 * Takes `file` from the route and hands it to the platform's PDF viewer under a header, logging
 * the view on opening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PdfView } from '@/platform/pdfViewer';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';

type Props = NativeStackScreenProps<AppRoutes, 'PDFScreen'>;

/** One PDF, from its address or embedded as a data URL, filling the screen. */
export function PDFScreen({ route }: Props) {
  // `void` leaves the logging promise unawaited, so the document does not wait for it.
  useOnOpen(() => {
    void logEvent(eventLogging.PDF_VIEW);
  });
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.PDF} />
      <PdfView
        source={route.params?.file ?? ''}
        style={own.viewer}
        accessibilityLabel={strings.PDF}
      />
    </View>
  );
}

/**
 * Both flex values are needed for the viewer to take the height left under the header.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  viewer: { flex: 1 },
});
