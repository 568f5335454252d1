/*
 * Presents the choice of a way of proof and reports it upward. The chosen way lives in the calling
 * screen, which gets each pick through `onChoose` and acts on it in `onPress`, so this page never
 * needs to know what a way leads to.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { WayList, type Way } from './WayList';

interface Props {
  title: string;
  heading: string;
  /**
   * Must have a value from the start: the list has no unchosen state, so the button can act
   * without a check.
   */
  way: Way;
  onChoose: (way: Way) => void;
  button: string;
  onPress: () => void;
  red?: boolean;
}

/** The choice of a way of proof: the three ways and, at the bottom, the button that goes on. */
export function WayPage({ title, heading, way, onChoose, button, onPress, red }: Props) {
  const loading = useAppSelector((state) => state.abha.isLoading);
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} />
      <View style={own.content}>
        <HText type="B18" role="heading">
          {heading}
        </HText>
        <WayList chosen={way} onChoose={onChoose} />
        <ProceedButton
          title={button}
          onPress={onPress}
          containerStyle={[own.button, red ? own.red : null]}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the content the remaining height, and the button's automatic top margin takes up
 * the slack, which pushes it to the bottom.
 */
const own = StyleSheet.create({
  content: { flex: 1, padding: moderateScale(20) },
  button: { marginTop: 'auto' },
  red: { backgroundColor: colors.red },
});
