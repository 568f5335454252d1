/*
 * Shows the onboarding slides as a horizontal paged list with a page indicator and one button
 * below it. Scrolling decides the current page: each scroll event feeds `scrollX`, which the
 * indicator receives, and its listener turns the same offset into `index` through `pageAt`. The
 * button reads `index` either to scroll on to the next page or, on the second page, to store the
 * seen flag and replace this screen with `AuthNav`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { setOnBoarding } from '@/services/appStorage';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { styles } from '@/ui/styles';
import { PageIndicator } from './components/PageIndicator';
import { onBoardingSlides, type OnBoardingSlide } from './slides';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'OnBoarding'>;

/** The first page at least half in view, for a list scrolled to `offset`. */
export function pageAt(offset: number, pageWidth: number): number {
  // A width of 0 would make the division below yield NaN or Infinity.
  if (pageWidth <= 0) return 0;
  const first = Math.floor(offset / pageWidth);
  const hidden = offset - first * pageWidth;
  // A tie goes to the earlier page: at width 400, offset 200 hides 200 and stays on page 0, while
  // offset 240 hides 240 and gives page 1.
  const page = hidden <= pageWidth / 2 ? first : first + 1;
  // Offsets beyond either end are held to an existing slide: at width 400, offset -250 gives -1
  // and is raised to 0.
  return Math.min(Math.max(page, 0), onBoardingSlides.length - 1);
}

/** The two-page carousel a new install shows once before registration. */
export function OnBoarding({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A page is as high as the list; the list's height is known only once it is laid out.
  const [pageHeight, setPageHeight] = useState(0);
  // The initialiser runs once, so the list and the indicator share one animated value across
  // renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<OnBoardingSlide>>(null);

  useEffect(() => {
    void logEvent(eventLogging.ONBOARDING);
  }, []);

  // Rebuilt when the width changes, because the listener divides by the width it closed over.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setIndex(pageAt(event.nativeEvent.contentOffset.x, width)),
      }),
    [scrollX, width],
  );

  const onButton = async () => {
    if (index === 1) {
      // Awaited so that the flag is dealt with before the carousel goes; if the promise rejects,
      // `replace` is not reached.
      await setOnBoarding(true);
      navigation.replace('AuthNav');
      return;
    }
    // This only moves the list. `index` follows from the scroll events, so the button's title
    // changes once more than half of the next page is in view.
    list.current?.scrollToOffset({ offset: width * (index + 1), animated: true });
  };

  const last = index === onBoardingSlides.length - 1;
  return (
    <View style={[styles.flex, own.page]}>
      <FlatList
        ref={list}
        testID="onboarding-pages"
        data={onBoardingSlides}
        keyExtractor={(item) => item.id}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.flex}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <Image
            source={item.image}
            resizeMode="contain"
            accessibilityLabel={strings[item.description]}
            accessible
            style={{ width, height: pageHeight }}
          />
        )}
      />
      <PageIndicator data={onBoardingSlides} scrollX={scrollX} />
      <View style={own.bottom}>
        <HButton
          title={last ? strings.getStarted : strings.next}
          type="M16"
          color={colors.white}
          onPress={() => void onButton()}
        />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  page: { backgroundColor: colors.cream },
  bottom: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(Platform.OS === 'ios' ? 40 : 25),
  },
});
