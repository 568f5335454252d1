/*
 * Draws the step label and the title row shared by several creation screens. The whole row is the
 * back button, and a tap is ignored when the navigator has nothing to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { HText } from '@/ui/HText';
import { ChevronBack } from '@/ui/kit/icons';
import { colors } from '@/ui/styles';

/** The step in purple over a title row with a back chevron; a tap on the row goes back. */
export function CreationTitle({ step, title }: { step: string; title: string }) {
  // Taken from context, so callers pass only texts; the component has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <View>
      <HText type="M14" color={colors.purple}>
        {step}
      </HText>
      <Pressable
        role="button"
        accessibilityLabel={title}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={own.row}
      >
        <ChevronBack size={moderateScale(26)} color={colors.primary} />
        <HText type="B24" role="heading" style={own.title}>
          {title}
        </HText>
      </Pressable>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  title: { marginLeft: moderateScale(8), flexShrink: 1 },
});
