/*
 * Confirms a saved goal and fetches lifestyle advice for its kind, shown as HTML below the banner.
 * The confirmation doesn't depend on the request: the banner and the Done button are drawn whether
 * it succeeds, fails or is still running. The html state decides the panel's content, where an
 * empty text selects the "no data" message. The goal form replaces itself with this screen, so
 * Done returns to what lay beneath the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, screenHeight } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { HtmlView } from '@/platform/webView';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { HText } from '@/ui/HText';
import type { ToolSlug } from '../toolModel';
import { listLifestyleData } from '../toolRequests';

type Props = NativeStackScreenProps<AppRoutes, 'SetGoalsSucess'>;

/** A saved goal's confirmation with the back end's lifestyle advice for its kind. */
export function SetGoalsSucess({ navigation, route }: Props) {
  // Typed as a tool slug further down by assertion only; nothing checks the value at run time, so
  // the caller must pass a name the request understands.
  const { goals_type } = route.params;
  const alive = useMountedRef();
  // Holds either the advice or an empty text, never undefined, so a plain truth test is enough to
  // choose between the HTML view and the message.
  const [html, setHtml] = useState('');
  // Starts true because the request goes out as the screen opens.
  const [loading, setLoading] = useState(true);

  // The log call is started and not awaited, so a slow one can't hold up the advice.
  useOnOpen(() => {
    void logEvent(eventLogging.SET_GOAL_SUCESS);
    listLifestyleData(goals_type as ToolSlug).then(
      (reply) => {
        // Ignores a reply that arrives after Done has closed the screen.
        if (!alive.current) return;
        setLoading(false);
        // Optional chaining lets a reply without data, or without advice, end in the same way as
        // an empty one.
        const advice = reply?.data?.lifestyle;
        // Only a string gets through to the HTML view; a null, number or object becomes the empty
        // text and so the "no data" message.
        setHtml(typeof advice === 'string' ? advice : '');
      },
      // apiCall has shown the failure; "No data found" stays.
      () => alive.current && setLoading(false),
    );
  });

  // The content container and the white panel both grow, so the panel reaches down to the footer
  // even when the advice is short. The footer is outside the scroller and stays in place.
  return (
    <View style={own.screen}>
      <ScrollView bounces={false} contentContainerStyle={own.body}>
        <LinearGradient
          colors={[colors.toastGr1, colors.toastGr2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={own.banner}
        >
          <GlyphIcon
            name="checkmark-circle-outline"
            size={moderateScale(80)}
            color={colors.white}
          />
          <HText type="S20" role="heading" color={colors.white} style={own.centre}>
            {strings.yourGoalIsSetSuccessfully}
          </HText>
        </LinearGradient>
        <View style={own.panel}>
          <View style={own.heading}>
            <GlyphIcon name="walk-outline" size={moderateScale(24)} color={colors.primary} />
            <HText type="S16" role="heading" color={colors.Bastille} style={own.grow}>
              {strings.lifestyleChangesToAchieveYourGoals}
            </HText>
          </View>
          {html ? (
            // Only https links, opened outside the app; the view runs no script.
            <HtmlView
              html={html}
              style={own.html}
              accessibilityLabel={strings.lifestyleChangesToAchieveYourGoals}
              secureLinksOnly
            />
          ) : (
            <HText type="R14" color={colors.gray2} style={own.centre}>
              {strings.noDataFound}
            </HText>
          )}
        </View>
      </ScrollView>
      <View style={own.footer}>
        <HButton
          title={strings.done}
          type="M16"
          color={colors.white}
          onPress={() => navigation.goBack()}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The panel's negative top margin equals its corner radius, 25, so its rounded corners lie over
 * the gradient and not over white. The banner's bottom padding of 50 allows for this: 25 are
 * covered and 25 stay clear below the heading. The HTML view's minimum height is a share of the
 * screen, 320 on a screen 800 high.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
  banner: {
    alignItems: 'center',
    paddingTop: moderateScale(60),
    paddingBottom: moderateScale(50),
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(12),
  },
  centre: { textAlign: 'center' },
  panel: {
    flexGrow: 1,
    marginTop: -moderateScale(25),
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(25),
    borderTopRightRadius: moderateScale(25),
    padding: moderateScale(20),
    gap: moderateScale(16),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  grow: { flex: 1 },
  html: { flex: 1, minHeight: screenHeight * 0.4 },
  footer: { padding: moderateScale(20) },
});
