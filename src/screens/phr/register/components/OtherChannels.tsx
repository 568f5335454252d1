/*
 * Draws the divider and one outlined button for each alternative road, leaving the navigation to
 * the callbacks it is given.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { OrDivider } from '@/ui/kit/OrDivider';

export interface Channel {
  title: string;
  onPress: () => void;
}

/** "OR" and the two other ways to register, as outlined buttons. */
export function OtherChannels({ channels }: { channels: readonly [Channel, Channel] }) {
  return (
    <View>
      <OrDivider />
      {channels.map(({ title, onPress }) => (
        <HButton
          key={title}
          title={title}
          type="M16"
          color={colors.primary}
          containerStyle={own.outlined}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    marginBottom: moderateScale(15),
  },
});
