/*
 * Lists the support options and opens the chosen one. The rows are drawn from the entries table,
 * whose opens field serves as the navigation target, as the React key and as the test for the
 * extra schedule link. Both kinds of button go through the same open function. The screen keeps no
 * state and makes no request of its own beyond logging that it was opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { RightArrowPrimary } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';

type Props = NativeStackScreenProps<AppRoutes, 'SupportScreen'>;

/**
 * Names the routes an entry may open, so a misspelt target fails type checking. The open function
 * passes a name and nothing else, so a route that requires parameters does not fit here.
 */
type SupportRoute = 'HavingTroubleScreen' | 'BookCall' | 'FeedbackScreen';

/**
 * The order here is the order on screen. Each opens value must differ from the others because it
 * is also the key of its row; a second entry for the same route would need another key.
 */
const entries: { title: () => string; description: () => string; opens: SupportRoute }[] = [
  {
    // Titles and descriptions are functions so that strings is read at each render. Plain values
    // would be read once, when the module loads, and would keep that text even if strings changed
    // later.
    title: () => strings.HavingTrouble,
    description: () => strings.HavingTroubleDescription,
    opens: 'HavingTroubleScreen',
  },
  {
    // This entry leads to BookCall twice: through its row and through the schedule link drawn
    // below it.
    title: () => strings.LearnAboutFeature,
    description: () => strings.LearnAboutFeatureDescription,
    opens: 'BookCall',
  },
  {
    title: () => strings.Feedback,
    description: () => strings.FeedbackDescription,
    opens: 'FeedbackScreen',
  },
];

/** The ways to reach the app's team: report a problem, ask for a call, send feedback. */
export function SupportScreen({ navigation }: Props) {
  // Logging is not awaited, and void marks the promise as dropped on purpose, so opening the
  // screen does not wait for it.
  useOnOpen(() => void logEvent(eventLogging.SUPPORT));
  // The forms are root routes: from the Home tab's copy this opens them above the tab bar.
  const open = (route: SupportRoute) => navigation.navigate(route);
  // A divider is drawn before each entry except the first, so three entries get two dividers and
  // none touches the picture. The schedule link sits beside its row inside the fragment, not
  // within it, so each keeps its own press area.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.Support} />
      <ScrollView contentContainerStyle={own.content}>
        <Image
          source={imageAssets.SupportImage}
          style={own.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {entries.map((entry, index) => (
          <Fragment key={entry.opens}>
            {index > 0 ? <View style={own.divider} /> : null}
            <Pressable
              role="button"
              accessibilityLabel={entry.title()}
              onPress={() => open(entry.opens)}
              style={own.entry}
            >
              <View style={own.texts}>
                <HText type="S16">{entry.title()}</HText>
                <HText type="R14" style={own.description}>
                  {entry.description()}
                </HText>
              </View>
              <RightArrowPrimary />
            </Pressable>
            {entry.opens === 'BookCall' ? (
              <Pressable
                role="button"
                accessibilityLabel={strings.ScheduleCall}
                onPress={() => open('BookCall')}
                style={own.schedule}
              >
                <HText type="M14" color={colors.primary}>
                  {strings.ScheduleCall}
                </HText>
                <RightArrowPrimary size={moderateScale(14)} />
              </Pressable>
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The texts style takes the width left over in a row, which pushes the arrow to the right edge and
 * makes long descriptions wrap.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(40) },
  picture: { width: '100%', height: moderateScale(200) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
    gap: moderateScale(12),
  },
  texts: { flex: 1 },
  description: { color: colors.gray2, marginTop: moderateScale(4) },
  divider: { height: moderateScale(8), backgroundColor: colors.lightBorder },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginLeft: moderateScale(20),
    marginBottom: moderateScale(16),
  },
});
