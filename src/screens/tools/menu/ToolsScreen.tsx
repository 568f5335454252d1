/*
 * Draws a fixed menu of tools and turns a press on a row into a navigation. A static table pairs a
 * label and an icon with an open function, and the screen maps that table to pressable rows
 * without loading any data. The label a row shows is also handed to its open function, so a
 * dashboard is given the same wording the user has just pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import type { DashboardTool } from '../toolModel';

type Props = NativeStackScreenProps<AppRoutes, 'ToolsScreen'>;

interface MenuRow {
  /**
   * A function rather than a plain string, so the label is read from the strings at render time
   * and not fixed when the module loads.
   */
  text: () => string;
  icon: GlyphName;
  /**
   * Gets the label as drawn. The goals and reminders rows ignore it; the dashboard rows pass it
   * on.
   */
  open: (navigation: Props['navigation'], text: string) => void;
}

/**
 * The tool is fixed while the table is built, and the returned function waits for the press. The
 * heart row thus ends in GraphDetail with tools 'blood_pressure' and its own label as name.
 */
const dashboard =
  (tools: DashboardTool) =>
  (navigation: Props['navigation'], name: string): void =>
    navigation.navigate('GraphDetail', { tools, name });

/**
 * The order here is the order on screen. The icon also serves as the React key of its row, so two
 * rows must not share one.
 */
const rows: MenuRow[] = [
  { text: () => strings.setGoals, icon: 'flag-outline', open: (n) => n.navigate('SetGoalsMain') },
  { text: () => strings.BloodPressure, icon: 'heart-outline', open: dashboard('blood_pressure') },
  {
    text: () => strings.PostprandialGlucose,
    icon: 'restaurant-outline',
    open: dashboard('post_prandial_sugar'),
  },
  {
    text: () => strings.FastingPlasmaGlucose,
    icon: 'water-outline',
    open: dashboard('fasting_blood_sugar'),
  },
  { text: () => strings.Reminders, icon: 'alarm-outline', open: (n) => n.navigate('Reminders') },
];

/** The Tools tab's menu: every tool always open, whether or not it holds readings. */
export function ToolsScreen({ navigation }: Props) {
  // The empty dependency list logs the event once per mount, not on later renders.
  useEffect(() => {
    void logEvent(eventLogging.TOOLS_SCREEN);
  }, []);
  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.tools} isHideBack isHideBottomWidth />
      <ScrollView contentContainerStyle={own.list}>
        {rows.map((row) => {
          const text = row.text();
          return (
            <Pressable
              key={row.icon}
              role="button"
              aria-label={text}
              onPress={() => row.open(navigation, text)}
              style={own.row}
            >
              <View style={own.icon}>
                <GlyphIcon name={row.icon} size={moderateScale(22)} color={colors.primary} />
              </View>
              <HText type="M16" style={own.text}>
                {text}
              </HText>
              <GlyphIcon name="chevron-forward" size={moderateScale(20)} color={colors.Bastille} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: moderateScale(20), gap: moderateScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.border,
    padding: moderateScale(14),
  },
  icon: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: colors.primaryOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, color: colors.Bastille, marginLeft: moderateScale(12) },
});
