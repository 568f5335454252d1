/*
 * Draws the account's options as a sheet of menu rows and turns a press into a choice. Editing is
 * dealt with here by closing the sheet and opening the edit screen; the other choices go to
 * callbacks, so their requests and confirmations belong to the owner. The owner also holds the ref
 * and opens the sheet through it.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';

interface AccountOptionsSheetProps {
  /**
   * Created by the owner and filled by ActionSheet, so both the owner and the edit row can hide
   * the sheet.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
  onSwitchProfile: () => void;
  onDeleteProfile: () => void;
  onLogout: () => void;
}

type Choice = 'edit' | 'switch' | 'delete' | 'logout';
/**
 * `choice` also serves as the React key, so it must be unique among the rows. `text` is a function
 * so that the label is read at each render; a plain string would keep the wording from when the
 * module loaded.
 */
type Row = { choice: Choice; icon: GlyphName; text: () => string };

const rows: readonly Row[] = [
  { choice: 'edit', icon: 'create-outline', text: () => strings.editProfile },
  { choice: 'switch', icon: 'people-outline', text: () => strings.switchProfile },
  { choice: 'delete', icon: 'trash-outline', text: () => strings.deleteProfile },
  { choice: 'logout', icon: 'log-out-outline', text: () => strings.logout },
];

/** The account's options: edit, switch, delete the profile, and logout. */
export function AccountOptionsSheet({
  sheetRef,
  navigation,
  onSwitchProfile,
  onDeleteProfile,
  onLogout,
}: AccountOptionsSheetProps) {
  // Only 'edit' hides the sheet itself. For the other choices it stays up unless the callback
  // closes it.
  const choose = (choice: Choice) => {
    if (choice === 'edit') {
      // Hidden before leaving, so the sheet is not still open when the user comes back from
      // editing.
      sheetRef.current?.hide();
      navigation.navigate('EditAccount');
    } else if (choice === 'switch') onSwitchProfile();
    else if (choice === 'delete') onDeleteProfile();
    // The sheet stays open until the app leaves the screen.
    else onLogout();
  };
  return (
    <ActionSheet
      ref={sheetRef}
      containerStyle={accountSheetStyle.box}
      accessibilityLabel={strings.account}
    >
      {rows.map((row) => (
        <Pressable
          key={row.choice}
          role="menuitem"
          accessibilityLabel={row.text()}
          onPress={() => choose(row.choice)}
          style={accountSheetStyle.row}
        >
          <GlyphIcon name={row.icon} size={moderateScale(22)} color={colors.Bastille} />
          <HText type="M16" style={accountSheetStyle.text}>
            {row.text()}
          </HText>
        </Pressable>
      ))}
      <View style={accountSheetStyle.end} />
    </ActionSheet>
  );
}

/** The look both account sheets share. */
export const accountSheetStyle = StyleSheet.create({
  box: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
  },
  text: { marginLeft: moderateScale(14), flex: 1 },
  end: { height: moderateScale(24) },
});
