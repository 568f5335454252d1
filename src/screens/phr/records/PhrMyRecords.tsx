/*
 * Lists the facilities that hold records of the PHR address, each a row that unfolds to its care
 * contexts. The shared opening hook supplies the list and the busy flag, while the screen itself
 * keeps only which rows are open. Pressing a context's view button leads to the details screen
 * with that context's reference and the facility's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { GET_ALL_RECORDS } from '@/services/endpoints';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { textOf } from './listReply';
import { useOpeningList } from './useOpeningList';

type Props = NativeStackScreenProps<AppRoutes, 'PhrMyRecords'>;

/** One facility holding records of the address, and its care contexts. */
interface FacilityRecordIndex {
  /**
   * Nothing here is guaranteed by the back end, so the details may be absent and their values of
   * any type. The reads below use optional chaining and `textOf` for that reason.
   */
  HIPDetails?: { name?: unknown; id?: unknown };
  careContexts?: unknown;
}

/**
 * Turns whatever the reply holds into a list of strings that is safe to map over. Anything but an
 * array gives an empty list, and entries of other types are dropped: ['a', 5, null] becomes ['a'].
 * A facility left with none shows the "no data" text inside its open panel.
 */
const contextsOf = (facility: FacilityRecordIndex) =>
  Array.isArray(facility.careContexts)
    ? facility.careContexts.filter((c): c is string => typeof c === 'string')
    : [];

/** The records received for the PHR address, by facility; several facilities open at once. */
export function PhrMyRecords({ navigation }: Props) {
  // Unlike the notifications, this list is asked for with POST and as a wrapped reply. Until
  // `busy` ends, the empty text stays hidden behind the loader.
  const { list, busy } = useOpeningList<FacilityRecordIndex>(GET_ALL_RECORDS, 'POST', {
    wrapped: true,
  });
  // Holds positions in the list, not facility ids, so it is right only as long as the order of the
  // list stays the same. It starts empty, with every row closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  // Flips one row and leaves the others alone: with {0} open, pressing row 2 gives {0, 2}, and
  // pressing row 0 then gives {2}. The updater form works from the latest set even when presses
  // follow each other quickly.
  const toggle = (position: number) =>
    setOpen((was) => {
      // The copy is needed because React compares state by reference, and changing the old set in
      // place would bring no new render. The list also receives this set as `extraData`, and a new
      // reference there is what makes its rows redraw although `data` is unchanged.
      const next = new Set(was);
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.myrecords} />
      <FlashList
        data={list}
        extraData={open}
        keyExtractor={(_, position) => String(position)}
        contentContainerStyle={own.content}
        ListEmptyComponent={busy ? null : <HText type="R14">{strings.noDataFound}</HText>}
        renderItem={({ item, index }) => {
          const name = textOf(item.HIPDetails?.name);
          // The id is not displayed; it goes with the chosen reference to the details screen,
          // nested under a `params` key that the receiving route has to unwrap.
          const hipId = textOf(item.HIPDetails?.id);
          const isOpen = open.has(index);
          // The same reference may occur twice in one facility, so the rows below put the position
          // into their key: two entries 'a' become '0-a' and '1-a'.
          const contexts = contextsOf(item);
          return (
            <View style={own.facility}>
              <Pressable
                role="button"
                accessibilityLabel={name}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                style={own.head}
              >
                <HText type="M16" style={styles.shrink}>
                  {name}
                </HText>
                <GlyphIcon
                  name={isOpen ? 'chevron-down' : 'chevron-forward'}
                  size={moderateScale(20)}
                  color={colors.primary}
                />
              </Pressable>
              {isOpen ? (
                <View style={own.panel}>
                  {contexts.length === 0 ? (
                    <HText type="R14">{strings.noDataFound}</HText>
                  ) : (
                    contexts.map((reference, position) => (
                      <View key={`${position}-${reference}`} style={own.context}>
                        <HText type="R14" style={styles.shrink}>
                          {reference}
                        </HText>
                        <HButton
                          title={strings.view}
                          type="M14"
                          color={colors.white}
                          accessibilityLabel={`${strings.view} ${reference}`}
                          containerStyle={own.view}
                          onPress={() =>
                            navigation.navigate('PhrMyRecordsDetails', {
                              params: { careContextReference: reference, hipId },
                            })
                          }
                        />
                      </View>
                    ))
                  )}
                </View>
              ) : null}
            </View>
          );
        }}
      />
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  facility: {
    marginBottom: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(14),
  },
  panel: {
    paddingHorizontal: moderateScale(14),
    paddingBottom: moderateScale(10),
    borderTopWidth: 1,
    borderTopColor: colors.inputBorder,
  },
  context: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  view: {
    height: moderateScale(36),
    paddingHorizontal: moderateScale(16),
    marginLeft: moderateScale(10),
  },
});
