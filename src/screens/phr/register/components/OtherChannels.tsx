import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';

export interface Channel {
  title: string;
  onPress: () => void;
}

/** "OR" and the two other ways to register, as outlined buttons. */
export function OtherChannels({ channels }: { channels: readonly [Channel, Channel] }) {
  return (
    <View>
      <View style={own.or}>
        <HDivider style={own.line} />
        <HText type="M14" color={colors.placeHolder} style={own.orText}>
          {strings.OR}
        </HText>
        <HDivider style={own.line} />
      </View>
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
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(20) },
  line: { width: moderateScale(120) },
  orText: { flex: 1, textAlign: 'center' },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    marginBottom: moderateScale(15),
  },
});
