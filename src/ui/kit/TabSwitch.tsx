/*
 * Draws a row of equally wide tabs and reports the position of the one pressed. It keeps no
 * selection itself, so the raised tab moves only when the caller passes a new selected value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { HText } from '../HText';
import { colors } from '../colors';
import { GlyphIcon, type GlyphName } from './GlyphIcon';

export interface SwitchTab {
  icon: GlyphName;
  /**
   * Also serves as the React key and the accessible name, so it must differ between the tabs of
   * one switch.
   */
  text: string;
}

interface Props {
  tabs: readonly SwitchTab[];
  /** The position of the selected tab. */
  selected: number;
  onSelect: (position: number) => void;
}

/** Two or more tabs side by side on a tinted bar, the selected one drawn raised. */
export function TabSwitch({ tabs, selected, onSelect }: Props) {
  return (
    <View style={own.bar} role="tablist">
      {tabs.map((tab, position) => {
        // Positions count from 0: with selected 1 the second tab is raised. A value outside the
        // list raises none.
        const isSelected = position === selected;
        const ink = isSelected ? colors.primary : colors.onBoardingSubTitleText;
        return (
          <Pressable
            key={tab.text}
            role="tab"
            accessibilityLabel={tab.text}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(position)}
            style={[own.tab, isSelected && own.raised]}
          >
            <GlyphIcon name={tab.icon} size={moderateScale(20)} color={ink} />
            <HText type="M14" color={ink} style={own.text}>
              {tab.text}
            </HText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The raised look needs both kinds of setting: the shadow values draw it on iOS, elevation on
 * Android.
 */
const own = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.lightBlue,
    borderRadius: moderateScale(10),
    padding: moderateScale(4),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(8),
  },
  raised: {
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { marginLeft: moderateScale(8) },
});
