import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import type { FoundAbha } from '../useLinkSearch';
import { ChoiceList } from '../../register/components/ChoiceList';

/** After a search: "Validate using" and every way the reply offers, in its order. */
export function FoundMethods({
  found,
  method,
  onChoose,
}: {
  found: FoundAbha | undefined;
  method: string;
  onChoose: (method: string) => void;
}) {
  if (!found) return null;
  return (
    <View style={own.block}>
      <HText type="M16" role="heading">
        {strings.validateusing}
      </HText>
      <ChoiceList choices={methodChoices(found.authMethods)} chosen={method} onChoose={onChoose} />
    </View>
  );
}

/** The ways as the search names them, underscores shown as blanks (MOBILE_OTP reads MOBILE OTP). */
const methodChoices = (methods: string[]) =>
  methods.map((value) => ({ value, label: value.replace(/_/g, ' ') }));

const own = StyleSheet.create({ block: { marginTop: moderateScale(24) } });
