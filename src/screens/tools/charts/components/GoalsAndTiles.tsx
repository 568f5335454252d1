/*
 * Draws the lower part of a tool screen: a gradient card with one pressable row per goal, then the
 * tiles. Goal entries come from a reply, so their fields are checked for type before they are
 * turned into text. A press hands the whole entry back through onGoal, and the caller decides
 * where to go.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { colors } from '@/ui/colors';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HText } from '@/ui/HText';
import { ToolTiles, type Tile } from '../../components/ToolTiles';
import { slugText, type ToolGoalEntry } from '../../toolModel';

/**
 * Re-exported so that ToolChartScreen can take the type from the panel it fills.
 */
export type { Tile };

interface GoalsAndTilesProps {
  goals: readonly ToolGoalEntry[];
  onGoal: (goal: ToolGoalEntry) => void;
  tiles: readonly Tile[];
}

/**
 * Anything but an array counts as empty, and items that are not strings are dropped. ['Before
 * 100', 'After 140'] becomes 'Before 100 ・ After 140', and [] becomes ''.
 */
const infoText = (goal: ToolGoalEntry) =>
  (Array.isArray(goal.infoArray) ? goal.infoArray : [])
    .filter((i) => typeof i === 'string')
    .join(' ・ ');

/** The white panel under a tool's chart: the goal card (when there are goals), then the tiles. */
export function GoalsAndTiles({ goals, onGoal, tiles }: GoalsAndTilesProps) {
  return (
    <View style={own.panel}>
      {goals.length > 0 ? (
        <LinearGradient
          colors={[colors.grColor11, colors.grColor12]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={own.card}
        >
          <HText type="M16" role="heading" color={colors.Bastille}>
            {strings.GoalsDetails}
          </HText>
          {goals.map((goal, index) => {
            // 'blood_glucose' reads as 'blood glucose'; a type that is not a string leaves the
            // line empty instead of reaching slugText.
            const kind = typeof goal.goals_type === 'string' ? slugText(goal.goals_type) : '';
            const info = infoText(goal);
            // The label joins the parts that have text, so a goal without info reads 'cholesterol'
            // with no trailing comma. The index serves as key because the rows hold no state of
            // their own.
            return (
              <Pressable
                key={index}
                role="button"
                accessibilityLabel={[kind, info].filter(Boolean).join(', ')}
                onPress={() => onGoal(goal)}
                style={own.goal}
              >
                <View style={own.goalText}>
                  <HText type="M14" color={colors.Bastille}>
                    {kind}
                  </HText>
                  <HText type="R12" color={colors.gray2}>
                    {info}
                  </HText>
                </View>
                <GlyphIcon name="chevron-forward" size={moderateScale(18)} color={colors.gray2} />
              </Pressable>
            );
          })}
        </LinearGradient>
      ) : null}
      <ToolTiles tiles={tiles} />
    </View>
  );
}

/**
 * flexGrow on the panel lets the white area reach the bottom of the screen when the content is
 * short.
 */
const own = StyleSheet.create({
  panel: {
    marginTop: moderateScale(16),
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    padding: moderateScale(20),
    flexGrow: 1,
  },
  card: {
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
    marginBottom: moderateScale(16),
  },
  goal: { flexDirection: 'row', alignItems: 'center', paddingTop: moderateScale(12) },
  goalText: { flex: 1 },
});
