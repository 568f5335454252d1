/*
 * Lists the members who hold rights over the user's records and opens a sheet to manage one of
 * them. Opening the screen requests the list; the reply arrives through the newFamily slice, is
 * checked and reduced by holdersIn, and ends up in local state. Pressing a row stores that holder
 * and shows the sheet through its ref, and the sheet is handed the holder as a prop. The row
 * leading to the emergency contacts is the list's footer, so it is there even with no holders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HLoader } from '@/ui/kit/HLoader';
import { ChevronForward, RightArrowPrimary } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { familyPermissionListAction, type PermissionHolder } from '@/screens/family/actions';
import { ManagePermissionSheet } from '@/screens/family/permissions/actions';

type Props = NativeStackScreenProps<AppRoutes, 'PermissonScreen'>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before properties are
 * read by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The holders of the list reply that name a profile, anything else in it left out;
 * undefined when the reply holds no list.
 */
function holdersIn(data: unknown): PermissionHolder[] | undefined {
  // An empty list and a missing one mean different things to the caller: [] is a valid answer that
  // empties the screen, while undefined makes it report an error.
  const list = isRecord(data) ? data.PermissionUserList : undefined;
  if (!Array.isArray(list)) return undefined;
  // Returning [] from flatMap drops an entry, so checking and rebuilding happen in one pass. An
  // entry with only a profile_id is kept, with an empty name, no picture and no rights. One with
  // only a name is dropped, since the id is the row's key and identifies the holder to the sheet.
  // Codes sent as text are turned into numbers, so ['1', 2] becomes [1, 2].
  return list.filter(isRecord).flatMap((h) =>
    typeof h.profile_id === 'string' && h.profile_id !== ''
      ? [
          {
            profile_id: h.profile_id,
            profile_name: typeof h.profile_name === 'string' ? h.profile_name : '',
            profile_picture: typeof h.profile_picture === 'string' ? h.profile_picture : '',
            permission_name: Array.isArray(h.permission_name)
              ? h.permission_name
                  .filter(isRecord)
                  .flatMap((p) =>
                    typeof p.permission_name === 'string'
                      ? [{ permission_name: p.permission_name }]
                      : [],
                  )
              : [],
            permission_code: Array.isArray(h.permission_code) ? h.permission_code.map(Number) : [],
          },
        ]
      : [],
  );
}

/** The members holding rights over the user's records, and the way to the emergency contacts. */
export function PermissonScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.newFamily.isLoading);
  // Replaced only by a readable reply. After a failed or malformed one the screen keeps what it
  // had, which is the empty list on first opening.
  const [holders, setHolders] = useState<PermissionHolder[]>([]);
  // The holder whose row was pressed last. It is null until the first press, when the sheet gets
  // an empty profile_id instead, and this screen does not reset it when the sheet closes.
  const [open, setOpen] = useState<PermissionHolder | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  // With ownRequestsOnly the handlers react to requests announced through sent, so results in the
  // same slice that other screens asked for are not handled here.
  const { sent } = useSliceResult(
    'newFamily',
    {
      // A success status says nothing about the shape of the data, so a reply without a list gets
      // the general error popup and leaves the holders alone.
      [actionTypes.FAMILY_PERMISSION_LIST_SUCCESS]: (result) => {
        const list = holdersIn(result.data?.data);
        if (list) setHolders(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.FAMILY_PERMISSION_LIST_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.PERMISSION);
    // Announced before the dispatch, so that the request is already known as this screen's own
    // when its result arrives.
    sent('FAMILY_PERMISSION_LIST');
    dispatch(familyPermissionListAction());
  });

  // setOpen takes effect at the next render, so show() runs while the sheet still has the previous
  // holder's data; the new profileData reaches it with that render.
  const manage = (holder: PermissionHolder) => {
    setOpen(holder);
    sheet.current?.show();
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.Permissions} />
      <FlatList
        data={holders}
        keyExtractor={(h) => h.profile_id}
        contentContainerStyle={own.list}
        renderItem={({ item }) => {
          // Two rights become one line such as 'View, Add'. With none the result is an empty
          // string, and the row then leaves out the second line altogether.
          const rights = (item.permission_name ?? []).map((p) => p.permission_name).join(', ');
          return (
            <Pressable
              role="button"
              accessibilityLabel={item.profile_name}
              onPress={() => manage(item)}
              style={own.row}
            >
              <Image
                source={
                  item.profile_picture ? { uri: item.profile_picture } : imageAssets.defaultProfile
                }
                style={own.picture}
                accessibilityIgnoresInvertColors
              />
              <View style={own.texts}>
                <HText type="M16" numberOfLines={1}>
                  {item.profile_name}
                </HText>
                {rights ? (
                  <HText type="R14" color={colors.gray3}>
                    {rights}
                  </HText>
                ) : null}
              </View>
              <ChevronForward />
            </Pressable>
          );
        }}
        ListFooterComponent={
          <Pressable
            role="button"
            accessibilityLabel={strings.emergencyContact}
            onPress={() => navigation.navigate('EmergencyContact')}
            style={own.row}
          >
            <HText type="M16" style={own.texts}>
              {strings.emergencyContact}
            </HText>
            <RightArrowPrimary />
          </Pressable>
        }
      />
      <ManagePermissionSheet ref={sheet} profileData={open ?? { profile_id: '' }} other_api />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The picture's radius of 22 is half its side of 44, which makes it round. Giving the texts flex:
 * 1 lets them take the free width and keeps the arrow at the right edge.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  picture: { width: moderateScale(44), height: moderateScale(44), borderRadius: moderateScale(22) },
  texts: { flex: 1 },
});
