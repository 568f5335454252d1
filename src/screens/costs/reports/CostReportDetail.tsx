import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HtmlView } from '@/platform/webView';
import { GET_COST_REPORT_FILE } from '@/services/endpoints';
import { sharePostedPdf } from '@/services/postedPdfShare';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import '../list/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'CostReportDetail'>;

/** The cost report as the back end wrote it, and its PDF shared on request. */
export function CostReportDetail({ route }: Props) {
  const { htmlData, params } = route.params;
  const [loading, setLoading] = useState(false);

  useOnOpen(() => {
    void logEvent(eventLogging.COST_REPORT_DETAIL);
  });

  // Each tap fetches the report afresh; only a 200 PDF is shared, anything else is told.
  const share = () => {
    setLoading(true);
    void sharePostedPdf({
      url: `${GET_COST_REPORT_FILE}/pdf`,
      body: params,
      prefix: 'cost-report',
      sheetAfterMs: 0,
      stopLoader: () => setLoading(false),
    });
  };

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.CostReport}
        rightIcon={<HeaderIcon name="share-social-outline" label={strings.share} onPress={share} />}
      />
      {/* The report holds the user's own texts: no scripts, no other page, links outside. */}
      <HtmlView
        html={htmlData}
        style={own.html}
        accessibilityLabel={strings.CostReport}
        testID="cost-report"
        secureLinksOnly
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  html: { flex: 1 },
});
