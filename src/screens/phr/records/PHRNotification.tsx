/*
 * Shows the notifications of the PHR address as a scrolling list of cards with title, body and
 * date. The request, its busy state and the resulting list come from the shared opening hook, and
 * the screen only renders them. Field values pass through `textOf` and `recordDate` on their way
 * to the card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { GET_PHR_NOTIFICATION } from '@/services/endpoints';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { textOf } from './listReply';
import { recordDate } from './recordFileName';
import { useOpeningList } from './useOpeningList';

type Props = NativeStackScreenProps<AppRoutes, 'PHRNotification'>;

/**
 * The fields are unknown and optional because the reply is not checked against this shape; they
 * must not be rendered without conversion.
 */
interface PhrNotificationItem {
  title?: unknown;
  body?: unknown;
  timestamp?: unknown;
}

/** The notifications the gateway keeps for the PHR address. */
export function PHRNotification(_props: Props) {
  // While `busy` holds, the empty text is held back, so that "no data" is not claimed before the
  // answer is in. The items declare no id, so rows are keyed by their position.
  const { list, busy } = useOpeningList<PhrNotificationItem>(GET_PHR_NOTIFICATION, 'GET', {
    wrapped: false,
  });
  return (
    <View style={styles.mainContainer}>
      {/* Titled as the PHR home, as the gateway's notifications always were. */}
      <ScreenHeader title={strings.phrhome} />
      <FlashList
        data={list}
        keyExtractor={(_, position) => String(position)}
        contentContainerStyle={own.content}
        ListEmptyComponent={busy ? null : <HText type="R14">{strings.noDataFound}</HText>}
        renderItem={({ item }) => (
          <View style={own.card}>
            <HText type="M16">{textOf(item.title)}</HText>
            <HText type="R14" color={colors.onBoardingSubTitleText} style={own.body}>
              {textOf(item.body)}
            </HText>
            <HText type="R12" align="right" color={colors.onBoardingSubTitleText}>
              {recordDate(item.timestamp)}
            </HText>
          </View>
        )}
      />
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  card: {
    marginBottom: moderateScale(12),
    padding: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
  body: { marginVertical: moderateScale(6) },
});
