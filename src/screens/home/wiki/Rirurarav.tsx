/*
 * Shows one article that arrives whole in the route params, so the screen does not load it. The
 * index of the selected tab drives the page: it picks an entry of `WIKI_TABS`, whose `heading`
 * names the string for the title and whose `field` tells `sectionOf` what to read from the
 * article. A section with content goes to the HTML view, and one without gets the no-data text.
 * Opening the screen logs an event and may also report a view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, screenHeight } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HtmlView } from '@/platform/webView';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { sectionOf, WIKI_TABS } from './wikiModel';
import { sendWikiViewCount } from './wikiViewCount';

type Props = NativeStackScreenProps<AppRoutes, 'Rirurarav'>;

/** One wiki article: its six sections behind a strip of icon tabs. */
export function Rirurarav({ route }: Props) {
  // Both the params and the article may be missing. The header then falls back to 'N/A', and
  // `sectionOf` is still called, so it has to accept undefined.
  const article = route.params?.allData;
  // Position in `WIKI_TABS`, not a field name, so reordering that list changes which section opens
  // first.
  const [selected, setSelected] = useState(0);

  useOnOpen(() => {
    // The log is sent on opening whatever the params hold, and is not awaited, so the view count
    // below does not wait for it.
    void logEvent(eventLogging.RIRURARAV);
    // Counted only when opened from the wiki's grids, once per opening.
    if (route.params?.ifFromWiki === true && article?._id) sendWikiViewCount(article._id);
  });

  // The fallback covers an index outside the list. The `!` only satisfies the type checker:
  // `WIKI_TABS` must hold at least one entry, or reading `tab.heading` would throw.
  const tab = WIKI_TABS[selected] ?? WIKI_TABS[0]!;
  const heading = strings[tab.heading];
  // An undefined or empty section takes the no-data branch below. The HTML view is keyed by the
  // field, so changing tabs mounts a new one instead of handing new content to the old.
  const html = sectionOf(article, tab.field);
  const iconSize = moderateScale(26);

  return (
    <View style={own.screen}>
      <ScreenHeader title={article?.report_name || 'N/A'} isHideBottomWidth />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={own.body}>
        <View style={own.strip} role="tablist">
          {WIKI_TABS.map((each, index) => {
            // One flag sets the icon, the highlight and both accessibility states, so what is seen
            // and what is announced stay in step.
            const on = index === selected;
            const TabIcon = on ? each.Selected : each.Unselected;
            return (
              <Pressable
                key={each.field}
                role="tab"
                aria-label={strings[each.heading]}
                aria-selected={on}
                accessibilityState={{ selected: on }}
                onPress={() => setSelected(index)}
                style={[own.tab, on ? own.tabOn : null]}
              >
                <TabIcon size={iconSize} color={colors.primary} />
              </Pressable>
            );
          })}
        </View>
        <HText type="B20" role="heading" color={colors.black} style={own.heading}>
          {heading}
        </HText>
        {html ? (
          <HtmlView
            key={tab.field}
            html={html}
            style={own.html}
            accessibilityLabel={heading}
            testID="wiki-section"
            secureLinksOnly
          />
        ) : (
          <HText type="R14" style={own.noData}>
            {strings.noDataFound}
          </HText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `elevation` draws the selected tab's shadow on Android and the `shadow*` values draw it on iOS,
 * so change them together. The HTML view's minimum height follows the screen: a `screenHeight` of
 * 800 gives 480.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, padding: moderateScale(16) },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: moderateScale(6),
    borderRadius: moderateScale(14),
    backgroundColor: colors.lightBorder,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(8),
    borderRadius: moderateScale(10),
  },
  tabOn: {
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { marginTop: moderateScale(18), marginBottom: moderateScale(10) },
  // The section scrolls inside its own view; it takes most of the screen below the strip.
  html: { flex: 1, minHeight: screenHeight * 0.6 },
  noData: { color: colors.gray2, paddingVertical: moderateScale(8) },
});
