import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import type { FoundAbha } from '../useLinkSearch';
import { ChoiceRows, methodChoices } from './ChoiceRows';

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
      <ChoiceRows choices={methodChoices(found.authMethods)} chosen={method} onChoose={onChoose} />
    </View>
  );
}

const own = StyleSheet.create({ block: { marginTop: moderateScale(24) } });
