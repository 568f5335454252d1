import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { getNotificationAction } from '@/screens/home/actions';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, sheetHandle, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HButton } from '@/ui/kit/HButton';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import {
  addPermissionAction,
  listPermissionAction,
  updatePermissionAction,
  type PermissionOption,
} from '../actions';
import { permissionOptionsOf } from './familyPermissions';
import { familySheet } from './familySheetStyles';

/** What the sheet reads of a permission-request notification (type 9). */
export interface PermissionRequestNotification {
  _id: string;
  notification_body?: { permission?: unknown; permission_taker?: unknown } | null;
}

export interface PermissionSheetProps {
  /** The host shows the sheet through it. */
  ref?: Ref<ActionSheetHandle>;
  /** The other member's profile id (request-access and update forms). */
  memberId?: string;
  /** The request-access form: at least one box must be ticked. */
  requestAccess?: boolean;
  /** The grant form: answers this request. */
  notification?: PermissionRequestNotification;
  /** A second sheet closed together with this one. */
  secondSheet?: RefObject<ActionSheetHandle | null>;
}

type Row = PermissionOption & { ticked: boolean };

const rowsOf = (value: unknown): Row[] =>
  permissionOptionsOf(value).map((option) => ({ ...option, ticked: option.reqested === true }));

/**
 * Ticks family permissions and confirms them, in one of three forms: a grant answering a
 * notification, a request for access to a member's records, or an update for a member.
 * Several may be mounted at once; each takes only the results of its own requests.
 */
export function PermissionSheet({
  ref,
  memberId,
  requestAccess = false,
  notification,
  secondSheet,
}: PermissionSheetProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.permission.isLoading);
  const sheet = useRef<ActionSheetHandle>(null);
  useImperativeHandle(ref, () => sheetHandle(sheet), []);
  const [rows, setRows] = useState<Row[]>(() =>
    notification ? rowsOf(notification.notification_body?.permission) : [],
  );

  const hideAll = () => {
    sheet.current?.hide();
    secondSheet?.current?.hide();
  };
  const done = () => {
    hideAll();
    dispatch(getNotificationAction());
  };
  const failed = (result: { message?: string }) => showPopupWithOk(strings.tovira, result.message);

  const permission = useOwnResults('permission', {
    [actionTypes.LIST_PERMISSION_SUCCESS]: (result) => {
      const data = result.data?.data;
      const list =
        typeof data === 'object' && data !== null
          ? (data as Record<string, unknown>).PermisssionInfo
          : undefined;
      // A reply without the list is the server's fault: say so, and show no rows.
      if (!Array.isArray(list)) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      setRows(rowsOf(list));
    },
    [actionTypes.LIST_PERMISSION_FAILED]: failed,
    [actionTypes.UPDATE_PERMISSION_SUCCESS]: done,
    [actionTypes.UPDATE_PERMISSION_FAILED]: failed,
    [actionTypes.ADD_PERMISSION_SUCCESS]: done,
    [actionTypes.ADD_PERMISSION_FAILED]: failed,
  });

  useOnOpen(() => {
    if (notification) return;
    permission.send('LIST_PERMISSION', listPermissionAction({ member_id: memberId }));
  });

  const flip = (index: number) =>
    setRows((current) =>
      current.map((row, i) => (i === index ? { ...row, ticked: !row.ticked } : row)),
    );

  const confirm = () => {
    const permission_code = rows.filter((row) => row.ticked).map((row) => row.permission_code);
    if (notification) {
      const taker = notification.notification_body?.permission_taker;
      permission.send(
        'ADD_PERMISSION',
        addPermissionAction({
          permission_taker: typeof taker === 'string' ? taker : undefined,
          permission_code,
          notification_info: { notification_id: notification._id },
        }),
      );
      return;
    }
    if (requestAccess && permission_code.length === 0) {
      showPopupWithOk(strings.tovira, strings.selecetOnePermission);
      return;
    }
    permission.send(
      'UPDATE_PERMISSION',
      updatePermissionAction({ member_id: memberId, permission_code }),
    );
  };

  return (
    <ActionSheet
      ref={sheet}
      gestureEnabled
      accessibilityLabel={strings.Permissions}
      containerStyle={familySheet.box}
    >
      <HText type="S20" role="heading" style={familySheet.title}>
        {strings.Permissions}
      </HText>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <CheckBoxRow
            key={`${row.permission_code}-${index}`}
            value={row.ticked}
            label={row.permission_text}
            onPress={() => flip(index)}
            style={styles.row}
          />
        ))}
      </View>
      <HButton title={strings.sendReq} color={colors.white} loading={loading} onPress={confirm} />
      <HButton
        title={strings.cancel}
        onPress={hideAll}
        containerStyle={[styles.cancel, familySheet.outlined]}
        textStyle={styles.cancelText}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  rows: { marginBottom: moderateScale(16) },
  row: { paddingVertical: moderateScale(10) },
  cancel: { marginTop: moderateScale(10) },
  cancelText: { color: colors.primary },
});
