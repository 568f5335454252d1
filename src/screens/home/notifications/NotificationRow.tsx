/*
 * Draws one notification as a swipeable row and passes every action on it up to the parent. The
 * row splits its callbacks: tap and delete are used by the row itself, while the rest travel on to
 * the buttons chosen by the notification's type. It keeps no state, so the unread dot and the
 * buttons follow the note it is given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { SwipeRow } from '@/platform/swipeRow';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { elapsedText, KIND, type UserNotification } from './notificationModel';
import { PermissionRequestButtons } from './PermissionRequestButtons';
import { SmallButton } from './SmallButton';

/**
 * The callbacks carry no arguments, so the parent has to bind each one to this row's note. The row
 * may get all of them whatever the note's type, as only the buttons drawn can call theirs.
 */
interface Props {
  note: UserNotification;
  onPress: () => void;
  onDelete: () => void;
  onRejectPermission: () => void;
  onRejectVisit: () => void;
  onAcceptVisit: () => void;
  onReview: () => void;
}

/** One entry: picture, title with the kind's buttons, time and unread dot; swiped to delete. */
export function NotificationRow({ note, onPress, onDelete, ...kind }: Props) {
  // The body may hold no picture or something other than text, so only a non-empty string is
  // drawn. The same flag decides whether the buttons below are indented.
  const picture = note.notification_body.profile_picture;
  const hasPicture = typeof picture === 'string' && picture !== '';
  return (
    <SwipeRow
      rightAction={{
        label: strings.delete,
        color: colors.red,
        width: moderateScale(88),
        content: (
          <HText type="S14" style={own.white}>
            {strings.delete}
          </HText>
        ),
        testID: `delete-${note._id}`,
        onPress: onDelete,
      }}
    >
      {/* The kind's buttons sit under the title, outside the entry's own tap area. */}
      <View style={own.entry} testID={`notification-${note._id}`}>
        <Pressable
          role="button"
          aria-label={note.notification_title}
          onPress={onPress}
          style={own.row}
        >
          {hasPicture ? <Image source={{ uri: picture }} style={own.picture} /> : null}
          <HText type="R16" style={own.title}>
            {note.notification_title}
          </HText>
          <View style={own.right}>
            <HText type="R12" style={own.dim}>
              {elapsedText(note.created_at)}
            </HText>
            {note.is_seen ? null : <View style={own.dot} testID="unread-dot" />}
          </View>
        </Pressable>
        <View style={hasPicture ? own.underPicture : undefined}>
          <KindButtons note={note} {...kind} />
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * Chooses the buttons from the notification's type alone. The row passes its remaining callbacks
 * through unchanged, so a new kind of button needs its callback in Props and a case here.
 */
function KindButtons(props: Omit<Props, 'onPress' | 'onDelete'>) {
  const { note } = props;
  switch (note.notification_type) {
    case KIND.permissionRequest:
      // Only the rejection goes through the parent; this component is given no callback for
      // granting the permission.
      return <PermissionRequestButtons note={note} onReject={props.onRejectPermission} />;
    case KIND.visitToConfirm:
      return (
        <View style={own.buttons}>
          <SmallButton title={strings.reject} onPress={props.onRejectVisit} outlined />
          <SmallButton title={strings.accept} onPress={props.onAcceptVisit} />
        </View>
      );
    // Both report kinds show the same button; the parent tells them apart when it is pressed.
    case KIND.reportToReview:
    case KIND.reportReady:
      return (
        <View style={own.buttons}>
          <SmallButton title={strings.reviewReport} onPress={props.onReview} />
        </View>
      );
    // Other types get no buttons and can still be tapped or swiped.
    default:
      return null;
  }
}

/**
 * The indent of 52 under a picture is its width of 40 plus the row's gap of 12, which lines the
 * buttons up with the title. Change the three together.
 */
const own = StyleSheet.create({
  entry: {
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(12) },
  title: { flex: 1 },
  underPicture: { marginLeft: moderateScale(52) },
  picture: { width: moderateScale(40), height: moderateScale(40), borderRadius: moderateScale(20) },
  right: { alignItems: 'flex-end', gap: moderateScale(8) },
  dim: { color: colors.gray2 },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: colors.red,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  white: { color: colors.white },
});
