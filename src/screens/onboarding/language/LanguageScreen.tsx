/*
 * Lets the user pick one of three languages and applies the pick when the button is pressed.
 * Opening the screen logs an event and reads the stored language to preselect its row. Tapping a
 * row changes only local state; the app's texts stay as they are until the button runs the load,
 * store and switch steps in that order. After a successful switch the screen goes back if there is
 * anywhere to go back to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import {
  isLanguageCode,
  loadLanguage,
  setLanguage as switchLanguage,
  strings,
} from '@/localisation';
import type { LanguageCode } from '@/localisation';
import { getLanguage, setLanguage as storeLanguage } from '@/services/appStorage';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'LanguageScreen'>;

/** Each language by its own name, whatever the language in use. */
export const languageChoices: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिंदी' },
  { code: 'gu', name: 'ગુજરાતી' },
];

/** Chooses the language of the app's texts and keeps the choice for the next start. */
export function LanguageScreen({ navigation }: Props) {
  // English is marked until the stored choice has been read, and stays marked if the read fails or
  // yields something that is not a known language code.
  const [selected, setSelected] = useState<LanguageCode>('en');
  const alive = useMountedRef();

  useOnOpen(() => {
    void logEvent(eventLogging.LANGUAGE_CHANGE);
    getLanguage().then(
      (stored) => {
        // The read may finish after the screen has closed, so the mount check comes first. The
        // code check then narrows the stored value to LanguageCode.
        if (alive.current && isLanguageCode(stored)) setSelected(stored);
      },
      () => undefined,
    );
  });

  const change = async () => {
    try {
      // The order matters: both awaited steps can fail, and the catch returns before the switch.
      // The language in use therefore changes only once its texts are loaded and the choice is
      // stored.
      await loadLanguage(selected);
      await storeLanguage(selected);
    } catch {
      // Not stored, or on the web its texts not fetched: the language stays, and the button
      // may be pressed again.
      return;
    }
    switchLanguage(selected);
    // The user may have left during the awaits; going back then would close some other screen.
    // With no screen underneath, the new language simply applies here.
    if (alive.current && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.Language} />
      <ScrollView style={styles.flex} contentContainerStyle={own.list}>
        {languageChoices.map(({ code, name }) => {
          const chosen = code === selected;
          return (
            <Pressable
              key={code}
              role="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setSelected(code)}
              style={[own.row, chosen ? own.chosen : own.plain]}
            >
              <HText type="M18" numberOfLines={1}>
                {name}
              </HText>
            </Pressable>
          );
        })}
      </ScrollView>
      <HButton
        title={strings.changeLanguage}
        type="b18"
        color={colors.white}
        onPress={() => void change()}
        containerStyle={own.button}
      />
    </View>
  );
}

const own = StyleSheet.create({
  list: { padding: moderateScale(20), gap: moderateScale(15) },
  row: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
  },
  chosen: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
  plain: { borderColor: colors.inputBorder },
  button: { margin: moderateScale(20) },
});
