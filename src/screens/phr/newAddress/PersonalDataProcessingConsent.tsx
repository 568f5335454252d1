/*
 * Fetches the consent text once the screen mounts, shows it as HTML, and moves on to PHRHome when
 * the user agrees. The request goes through run, whose loading flag puts the loader over the
 * screen, and the reply passes through termsOf into the html state. That state alone decides
 * whether the HTML view or the no-data line is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HtmlView } from '@/platform/webView';
import { PHRApiCall } from '@/services/apiClient';
import { GET_PHR_TERMS_AND_CONDITION } from '@/services/endpoints';
import { logEvent } from '@/services/utils';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { textField } from '../phrAccount';
import { useLoaderRequest } from './useLoaderRequest';

type Props = NativeStackScreenProps<AppRoutes, 'PersonalDataProcessingConsent'>;

/**
 * The optional chaining lets a null or undefined reply, or one without data, reach textField as
 * undefined instead of throwing. The cast is only for the compiler, so textField is what checks
 * the value.
 */
const termsOf = (reply: unknown) =>
  textField(
    (reply as { data?: { phrtermsandcondition?: unknown } } | null)?.data?.phrtermsandcondition,
  );

/** The back end's consent text for personal data; agreeing opens the PHR home. */
export function PersonalDataProcessingConsent({ navigation }: Props) {
  const { loading, run } = useLoaderRequest();
  const [html, setHtml] = useState('');

  // The effect depends on run, so the log entry and the request repeat whenever run changes
  // identity; it has to stay the same between renders.
  useEffect(() => {
    void logEvent(eventLogging.PERSONAL_DATA_PROCESSING_CONSENT);
    void run(() => PHRApiCall(GET_PHR_TERMS_AND_CONDITION, 'GET')).then((reply) =>
      setHtml(termsOf(reply)),
    );
  }, [run]);

  // As html starts empty, the no-data line is drawn until text arrives and stays if the terms come
  // back empty. Agreeing uses replace, so going back does not lead to this screen again.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.ConsentAgreement} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.body}>
        {html ? (
          // Server HTML: no scripts, and a link opens in the browser, https only.
          <HtmlView
            html={html}
            style={own.html}
            testID="consent-text"
            accessibilityLabel={strings.ConsentAgreement}
            secureLinksOnly
          />
        ) : (
          <HText type="R16" color={colors.placeHolder} align="center">
            {strings.noDataFound}
          </HText>
        )}
      </ScrollView>
      <View style={own.bottom}>
        <ProceedButton
          title={strings.iAgree}
          containerStyle={own.agree}
          onPress={() => navigation.replace('PHRHome')}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  body: { flexGrow: 1, padding: moderateScale(20) },
  html: { flex: 1, minHeight: moderateScale(400) },
  bottom: { padding: moderateScale(20), alignItems: 'flex-end' },
  agree: { paddingHorizontal: moderateScale(24) },
});
