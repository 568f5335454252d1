import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';

/** What a list shows without rows. */
export function NoResults() {
  return (
    <HText type="R14" style={own.empty}>
      {strings.noResultFound}
    </HText>
  );
}

/** The select mode's button that shares the ticked records. */
export function ShareSelectedButton({ onPress }: { onPress: () => void }) {
  return <HButton title={strings.share} onPress={onPress} containerStyle={own.shareButton} />;
}

const own = StyleSheet.create({
  empty: { color: colors.gray2, paddingVertical: moderateScale(24), textAlign: 'center' },
  // Clear of the raised Scan button where the list stands over the tab bar.
  shareButton: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(40) },
});
