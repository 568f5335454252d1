/*
 * Lists the goal kinds and opens the form of the one pressed. useFocusRequest runs the 'set_goals'
 * request and supplies the loading flag, while the reader passed to it turns the data into rows.
 * Each row hands its whole entry to SetGoalsItemDetail, which takes the goal's name and its
 * previous goals from that entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { slugText } from '../toolModel';
import { listToolsData } from '../toolRequests';
import { goalKindsOf, kindTitle, type GoalKindEntry } from './goalModel';
import { useFocusRequest } from './useFocusRequest';

type Props = NativeStackScreenProps<AppRoutes, 'SetGoalsMain'>;

/**
 * A katakana middle dot with a space on either side, put between the details of a kind.
 */
const DETAILS_JOIN = ' \u30FB ';

/** The goal kinds the back end offers, each marked when a goal of it is in force. */
export function SetGoalsMain({ navigation }: Props) {
  // Stays empty until a readable reply comes, so the list has no rows beneath the first loader.
  const [kinds, setKinds] = useState<GoalKindEntry[]>([]);
  useOnOpen(() => {
    void logEvent(eventLogging.SET_GOAL_LIST);
  });
  // The second function stores the rows and reports back whether the data could be read.
  const { loading } = useFocusRequest(
    () => listToolsData('set_goals'),
    (data) => {
      // Undefined means unreadable data: the rows already shown stay and the result is false. An
      // empty list is truthy, so it does clear the rows and counts as read.
      const list = goalKindsOf(data);
      if (list) setKinds(list);
      return list !== undefined;
    },
  );

  // The mark and the details need isSet to be exactly true; a 1 or the text 'true' leaves the row
  // plain.
  const row = ({ item }: { item: GoalKindEntry }) => {
    const title = kindTitle(item.goalName);
    // Entries that aren't strings are dropped before joining, so ['120', 5, '80'] becomes '120 ・
    // 80'. Details that aren't an array give an empty text.
    const details = Array.isArray(item.Details)
      ? item.Details.filter((d) => typeof d === 'string').join(DETAILS_JOIN)
      : '';
    return (
      <Pressable
        role="button"
        aria-label={title}
        style={own.row}
        onPress={() =>
          navigation.navigate('SetGoalsItemDetail', {
            item,
            HeaderTitle: slugText(item.goalName),
          })
        }
      >
        <View style={own.text}>
          <HText type="M16" color={colors.Bastille}>
            {title}
          </HText>
          {item.isSet === true ? (
            <HText type="R14" color={colors.gray2}>
              {details}
            </HText>
          ) : null}
        </View>
        {item.isSet === true ? (
          <View testID="goal-in-force" style={own.icon}>
            <GlyphIcon name="time-outline" size={moderateScale(20)} color={colors.primary} />
          </View>
        ) : null}
        <GlyphIcon name="chevron-forward" size={moderateScale(20)} color={colors.Bastille} />
      </Pressable>
    );
  };

  // The index in each key keeps rows apart even if two entries share a goalName.
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.setGoals} />
      <FlatList
        data={kinds}
        keyExtractor={(k, i) => `${k.goalName}-${i}`}
        renderItem={row}
        ItemSeparatorComponent={Separator}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; created inside,
 * it would be a new component type each time and every separator would remount.
 */
function Separator() {
  return <View style={own.separator} />;
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
  },
  text: { flex: 1, gap: moderateScale(4) },
  icon: { marginRight: moderateScale(8) },
  separator: { height: 1, backgroundColor: colors.border },
});
