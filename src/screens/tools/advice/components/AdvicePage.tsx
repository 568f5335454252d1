import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, screenHeight } from '@/constants';
import { strings } from '@/localisation';
import { HtmlView } from '@/platform/webView';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';

interface AdvicePageProps {
  title: string;
  event: string;
  /** The page's request; resolves the HTML it shows (anything but a text counts as none). */
  load: () => Promise<unknown>;
}

/** One tool's advice from the back end, as HTML, asked for once when the page opens. */
export function AdvicePage({ title, event, load }: AdvicePageProps) {
  const alive = useMountedRef();
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(true);

  useOnOpen(() => {
    void logEvent(event);
    load().then(
      (text) => {
        if (!alive.current) return;
        setLoading(false);
        setHtml(typeof text === 'string' ? text : '');
      },
      // apiCall has shown the failure; "No data found" stays.
      () => alive.current && setLoading(false),
    );
  });

  return (
    <View style={own.screen}>
      <ScreenHeader title={title} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={own.body}>
        {html ? (
          // Only https links, opened outside the app; the view runs no script.
          <HtmlView
            html={html}
            style={own.html}
            accessibilityLabel={title}
            testID="advice-html"
            secureLinksOnly
          />
        ) : (
          <HText type="R14" color={colors.gray2} style={own.noData}>
            {strings.noDataFound}
          </HText>
        )}
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, padding: moderateScale(16) },
  html: { flex: 1, minHeight: screenHeight * 0.7 },
  noData: { textAlign: 'center', marginTop: moderateScale(40) },
});
