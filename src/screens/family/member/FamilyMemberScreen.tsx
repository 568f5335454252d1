/*
 * Asks once, on opening, what the user may do with one member, and draws the screen from the
 * answer. The request travels through the store: the screen dispatches it, the `newFamily` slice
 * reports success or failure, and the handlers copy the outcome into the local `access` state
 * before clearing the slice. From `access` come the profile, the record counts and the flags that
 * show, hide or block the record section. Tiles and buttons lead on to other screens, while the
 * "more" button opens the permission sheet through a ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import {
  RecordCountTiles,
  recordDateText,
  type MedicalDataType,
  type RecordTile,
} from '@/screens/records/actions';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { clearNewFamilyData, familyMemberInfoAction } from '../actions';
import { ManagePermissionSheet } from '../permissions/ManagePermissionSheet';
import { MemberPortrait } from './components/MemberPortrait';
import { memberAccessOf, noAccess, profileForNavigation, type MemberAccess } from './memberAccess';

type Props = NativeStackScreenProps<AppRoutes, 'FamilyMemberScreen'>;

// The "more" icon has no word of its own in the tables.
const MORE_LABEL = 'More';

/** A family member's record counts, the add-record button and the permissions menu. */
export function FamilyMemberScreen({ navigation, route }: Props) {
  // Read without a fallback, so whoever opens this screen must pass parameters. The same id goes
  // into the info request, the permission sheet and the screens the tiles open.
  const { profileId } = route.params;
  const dispatch = useAppDispatch();
  // The loader is added after the content instead of replacing it, so the scroll view and the
  // permission sheet stay mounted while a request runs.
  const loading = useAppSelector((state) => state.newFamily.isLoading);
  // Holds `noAccess` until a readable reply replaces it whole. A failed or unreadable reply leaves
  // the previous value in place, so the markup can read its fields without checking whether the
  // request has finished.
  const [access, setAccess] = useState<MemberAccess>(noAccess);
  const manageSheet = useRef<ActionSheetHandle>(null);
  // Handed once: no permission codes, so both switches start on.
  const [managed] = useState(() => ({ profile_id: profileId }));

  // Handles the two outcomes of the member-info request. `ownRequestsOnly` goes together with the
  // `sent` call made on opening: a request dispatched from here without that call would not be
  // announced to this hook.
  const newFamily = useSliceResult(
    'newFamily',
    {
      // The outer `data` belongs to the slice's result and the inner one to the reply inside it;
      // `memberAccessOf` reads the inner one.
      [actionTypes.FAMILY_MEMBER_INFO_SUCCESS]: (result) => {
        const given = memberAccessOf(result.data?.data);
        // A reply without the access record is the server's fault: say so.
        if (given) setAccess(given);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        // Runs for readable and unreadable replies alike, and after `setAccess`, so what the
        // screen shows rests on its own state and not on the slice that is being cleared.
        dispatch(clearNewFamilyData());
      },
      // Shows the failure's own message, unlike the general text used for an unreadable reply, and
      // leaves `access` as it was.
      [actionTypes.FAMILY_MEMBER_INFO_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearNewFamilyData());
      },
    },
    { ownRequestsOnly: true },
  );

  // The log call is not awaited, so logging does not hold up the request. `sent` comes before the
  // dispatch so that the request is already announced when its outcome arrives.
  useOnOpen(() => {
    void logEvent(eventLogging.FAMILY_PROFILE_DETAILS);
    newFamily.sent('FAMILY_MEMBER_INFO');
    dispatch(familyMemberInfoAction({ profile_id: profileId }));
  });

  // `isDisable` acts in four places below: it shows the request date in the header, disables the
  // tiles, disables the add button and lays the veil over both. `isView` and `isUpload` decide
  // separately whether the tiles and the button exist at all.
  const { profile, counts, isView, isUpload, isDisable, requestDate } = access;
  const openTile = (tile: RecordTile) => {
    // The page title picks the destination: a tile without one opens the cost list, which needs
    // only the member's id. A titled tile opens the record list, with its key wrapped in an array
    // because `type` takes a list: key `k` is sent as `['k']`.
    if (!tile.pageTitle) navigation.navigate('CostManagementList', { profileId });
    else {
      navigation.navigate('RecordDisplayScreen', {
        pageTitle: tile.pageTitle,
        type: [tile.key as MedicalDataType],
        profileId,
      });
    }
  };

  // The veil is the last child of the records view, so it is drawn over the tiles and the button
  // but not over the header, where back, "more" and the profile link keep working. The permission
  // sheet sits outside the scroll view and does not move with the content.
  return (
    <View style={own.screen}>
      <ScrollView contentContainerStyle={own.content}>
        <LinearGradient
          colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={own.header}
        >
          <View style={own.bar}>
            <Pressable
              role="button"
              aria-label={BACK_LABEL}
              hitSlop={12}
              onPress={navigation.goBack}
            >
              <GlyphIcon name="chevron-back" size={moderateScale(26)} color={colors.white} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={MORE_LABEL}
              hitSlop={12}
              onPress={() => manageSheet.current?.show()}
            >
              <GlyphIcon name="ellipsis-vertical" size={moderateScale(24)} color={colors.white} />
            </Pressable>
          </View>
          <MemberPortrait uri={profile.profile_picture} />
          <HText type="S20" numberOfLines={1} style={own.name}>
            {typeof profile.full_name === 'string' ? profile.full_name : ''}
          </HText>
          <Pressable
            role="button"
            aria-label={strings.viewProfile}
            onPress={() =>
              navigation.navigate('FamilyMemberDetail', {
                profileData: profileForNavigation(profile),
              })
            }
            style={own.viewProfile}
          >
            <HText type="M14" style={own.white}>
              {strings.viewProfile}
            </HText>
            <GlyphIcon name="chevron-forward" size={moderateScale(16)} color={colors.white} />
          </Pressable>
          {isDisable ? (
            <View style={own.requestPanel}>
              <HText type="M14" style={own.white}>
                {strings.requestedOn}
                {recordDateText(requestDate)}
              </HText>
            </View>
          ) : null}
        </LinearGradient>

        <View style={own.records}>
          {isView ? (
            <RecordCountTiles
              counts={counts}
              onOpen={openTile}
              missingAsZero
              disabled={isDisable}
            />
          ) : null}
          {isUpload ? (
            <Pressable
              role="button"
              aria-label={strings.addRecord}
              disabled={isDisable}
              onPress={() => navigation.navigate('Scan')}
              style={own.addRecord}
            >
              <HText type="M16" style={own.primary}>
                {strings.addRecord}
              </HText>
            </Pressable>
          ) : null}
          {/* While access is pending the section is veiled and takes no taps. */}
          {isDisable ? (
            <View testID="records-veil" style={own.veil} onStartShouldSetResponder={() => true} />
          ) : null}
        </View>
      </ScrollView>
      <ManagePermissionSheet ref={manageSheet} profileData={managed} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * `veil` is positioned against its parent, so it takes the size of the records section, padding
 * included, however many tiles are shown. Moving it out of that view would change what it covers.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(64) },
  header: {
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(20),
  },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(4),
  },
  name: { color: colors.white, marginTop: moderateScale(10) },
  white: { color: colors.white },
  primary: { color: colors.primary },
  viewProfile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: colors.white,
  },
  requestPanel: {
    alignSelf: 'stretch',
    marginTop: moderateScale(16),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.modalBg,
  },
  records: { padding: moderateScale(16) },
  addRecord: {
    marginTop: moderateScale(10),
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
