import { memo, useContext, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HText } from '../HText';
import { ChevronBack } from './icons';

// The string tables have no word for an arrow that only points back; screen readers need one.
export const BACK_LABEL = 'Back';

export interface ScreenHeaderProps {
  title?: string;
  /** Drawn at the right end of the bar. */
  rightIcon?: ReactNode;
  /** Drawn under the title row, lined up with the title. */
  bottomView?: ReactNode;
  /** Hides the back chevron; the title then does not go back either. */
  isHideBack?: boolean;
  /** Removes the bar's bottom line. */
  isHideBottomWidth?: boolean;
  /** Called instead of going back. */
  onpressBack?: () => void;
  /** The bar's colour, when it stands on a coloured band; white otherwise. */
  backgroundColor?: string;
  /** `HText` type code of the title, where a long title beside icons needs a smaller face. */
  titleType?: string;
}

function ScreenHeaderBase({
  title,
  rightIcon,
  bottomView,
  isHideBack = false,
  isHideBottomWidth = false,
  onpressBack,
  backgroundColor,
  titleType = 'M24',
}: ScreenHeaderProps) {
  // Read from context, so a bar outside any navigator (a sheet, a test) still draws.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onpressBack) onpressBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  const heading = title ? (
    <HText type={titleType} role="heading" numberOfLines={1} ellipsizeMode="tail" style={own.title}>
      {title}
    </HText>
  ) : null;
  return (
    <View
      style={[
        own.bar,
        isHideBack ? own.barNoBack : null,
        isHideBottomWidth ? null : own.bottomLine,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      <View style={own.row}>
        {isHideBack ? (
          <View style={own.left}>{heading}</View>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={title || BACK_LABEL}
            onPress={goBack}
            style={own.left}
          >
            <ChevronBack size={moderateScale(26)} color={colors.primary} />
            {heading}
          </Pressable>
        )}
        {rightIcon}
      </View>
      {bottomView ? <View style={own.bottom}>{bottomView}</View> : null}
    </View>
  );
}

/** The title bar of a screen: back chevron and title, an optional right element and a line under it. */
export const ScreenHeader = memo(ScreenHeaderBase);

const own = StyleSheet.create({
  bar: {
    paddingLeft: moderateScale(20),
    paddingRight: moderateScale(20),
    paddingTop: moderateScale(15),
    paddingBottom: moderateScale(15),
    backgroundColor: colors.white,
  },
  barNoBack: { paddingLeft: moderateScale(10), paddingRight: moderateScale(10) },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: moderateScale(10), flex: 1 },
  bottom: { marginLeft: moderateScale(36) },
});
