import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HButton } from './HButton';
import { RightArrow } from './icons';

interface Props {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The button that takes a flow to its next step: white title and a right arrow. */
export function ProceedButton({ title, onPress, disabled, containerStyle }: Props) {
  return (
    <HButton
      title={title}
      type="M16"
      color={colors.white}
      rightIcon={<RightArrow style={own.arrow} />}
      disabled={disabled}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  );
}

const own = StyleSheet.create({ arrow: { marginLeft: moderateScale(10) } });
