/*
 * Draws a fixed list of options in an action sheet and acts on the chosen one. The profile owns
 * the ref and opens the sheet through it; a row with a target closes the sheet through the same
 * ref and navigates after a short wait. The row without a target hands over to the profile's
 * `onLogout`.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { colors } from '@/ui/styles';

/**
 * Lets the sheet close before the next screen opens over it.
 */
const SHEET_CLOSE_MS = 300;

interface Props {
  sheetRef: RefObject<ActionSheetHandle | null>;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
  /**
   * Must hide the sheet itself, as `choose` does not do so for this row.
   */
  onLogout: () => void;
}

/**
 * The first two are route names; the other two go to DeleteABHA as its `coming_from`, which tells
 * it what was chosen.
 */
type Target = 'ChangePassword' | 'UpdateMobileNumber' | 'DEACTIVATE_HID' | 'DELETE_HID';
/**
 * `text` is a function so that the string is read at each render and not once when the module
 * loads.
 */
type Row = { icon: GlyphName; text: () => string; danger?: boolean; target?: Target };

/**
 * Shown in this order. The icon serves as the React key, so no two rows may share one.
 */
const rows: Row[] = [
  { icon: 'key-outline', text: () => strings.changePassword, target: 'ChangePassword' },
  { icon: 'call-outline', text: () => strings.changeMobileNumber, target: 'UpdateMobileNumber' },
  {
    icon: 'bug-outline',
    text: () => strings.deactivateAbha,
    target: 'DEACTIVATE_HID',
  },
  // No target: the logout of the profile.
  { icon: 'log-out-outline', text: () => strings.abhaLogout },
  {
    icon: 'close-circle-outline',
    text: () => strings.deleteAbha,
    danger: true,
    target: 'DELETE_HID',
  },
];

/** The signed-in number's options: password, mobile, deactivation, logout and deletion. */
export function AbhaOptionsSheet({ sheetRef, navigation, onLogout }: Props) {
  const timers = useScreenTimers();
  const choose = (row: Row) => {
    const { target } = row;
    if (!target) {
      onLogout();
      return;
    }
    sheetRef.current?.hide();
    timers.after(SHEET_CLOSE_MS, () => {
      if (target === 'ChangePassword') navigation.navigate('ChangePassword');
      else if (target === 'UpdateMobileNumber') navigation.navigate('UpdateMobileNumber');
      else navigation.navigate('DeleteABHA', { coming_from: target });
    });
  };
  return (
    <ActionSheet ref={sheetRef} containerStyle={own.sheet} accessibilityLabel={strings.moreOptions}>
      {rows.map((row) => {
        // `danger` changes the colour of the icon and text, not what a press does.
        const ink = row.danger ? colors.red : colors.Bastille;
        return (
          <Pressable
            key={row.icon}
            role="menuitem"
            accessibilityLabel={row.text()}
            onPress={() => choose(row)}
            style={own.row}
          >
            <GlyphIcon name={row.icon} size={moderateScale(22)} color={ink} />
            <HText type="M16" color={ink} style={own.text}>
              {row.text()}
            </HText>
          </Pressable>
        );
      })}
      <View style={own.end} />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  text: { marginLeft: moderateScale(15) },
  end: { height: moderateScale(20) },
});
