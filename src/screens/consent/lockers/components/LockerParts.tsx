import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { consentLayout } from '../../components/consentLayout';
import { textOf } from '../../consentRecords';

interface PartyProps {
  name: unknown;
  /** What the arrangement is, shown in brackets under the name. */
  kind: string;
  /** The purpose's text; none for an auto-approval. */
  purpose?: unknown;
}

/** The other party of an arrangement: its name, the kind, and what it is for. */
export function LockerParty({ name, kind, purpose }: PartyProps) {
  return (
    <>
      <HText type="M18">{textOf(name)}</HText>
      <HText type="R14" color={colors.placeHolder}>{`(${kind})`}</HText>
      {purpose === undefined ? null : (
        <>
          <View style={consentLayout.rule} />
          <HText type="R12" color={colors.placeHolder}>
            {strings.purposeOfReq}
          </HText>
          <HText type="R14">{textOf(purpose)}</HText>
        </>
      )}
    </>
  );
}

interface Arrangement {
  requester?: { name?: unknown };
  purpose?: { text?: unknown };
}

/** A locker's list of one kind: a card per element, in the order given, each opening it. */
export function LockerPartyList<T extends Arrangement>(props: {
  data: readonly T[];
  kind: string;
  onOpen: (item: T) => void;
}) {
  const { data, kind, onOpen } = props;
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.healthLocker} />
      <ScrollView contentContainerStyle={consentLayout.content}>
        {data.map((item, position) => (
          <Pressable
            key={position}
            role="button"
            style={consentLayout.card}
            onPress={() => onOpen(item)}
          >
            <LockerParty name={item.requester?.name} kind={kind} purpose={item.purpose?.text} />
          </Pressable>
        ))}
        {data.length === 0 ? <NothingFound /> : null}
      </ScrollView>
    </View>
  );
}

interface RowProps {
  title: string;
  /** Under the title (the locker list) or at the right (the detail's rows). */
  subtitle?: string;
  status?: string;
  onPress: () => void;
}

/** A row that leads on: its title, a line under it or a status, and a forward chevron. */
export function LockerRow({ title, subtitle, status, onPress }: RowProps) {
  return (
    <Pressable role="button" style={own.row} onPress={onPress}>
      <View style={own.grow}>
        <HText type="M16">{title}</HText>
        {subtitle ? (
          <HText type="R14" color={colors.placeHolder}>
            {subtitle}
          </HText>
        ) : null}
      </View>
      {status ? (
        <HText type="M14" color={colors.primary} style={own.status}>
          {status}
        </HText>
      ) : null}
      <GlyphIcon name="chevron-forward" size={moderateScale(20)} color={colors.Bastille} />
    </Pressable>
  );
}

/** "No data found" under an empty list. */
export function NothingFound() {
  return (
    <HText type="R14" align="center" style={consentLayout.gap}>
      {strings.noDataFound}
    </HText>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  grow: { flex: 1 },
  status: { marginHorizontal: moderateScale(8) },
});
