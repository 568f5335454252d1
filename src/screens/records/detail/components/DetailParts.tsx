/*
 * Supplies the pieces a record detail is put together from: header actions, headed sections, tag
 * chips and the emergency note. They hold no state and fetch nothing; the screen passes in data
 * and callbacks and decides when a piece appears. Their styles are shared at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HDivider } from '@/ui/kit/HDivider';

/**
 * `hitSlop` widens the touch area by 8 on each side without moving the icon.
 */
function HeaderIcon({
  icon,
  label,
  color,
  onPress,
}: {
  icon: GlyphName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={8} onPress={onPress} style={own.icon}>
      <GlyphIcon name={icon} size={moderateScale(22)} color={color} />
    </Pressable>
  );
}

/** A detail's header actions: share (left out in a visit), delete and edit. */
export function RecordActions({
  onShare,
  onDelete,
  onEdit,
  color = colors.Bastille,
}: {
  /**
   * Leaving this out removes the share button; delete and edit stay.
   */
  onShare?: () => void;
  onDelete: () => void;
  onEdit: () => void;
  /**
   * The default suits a light background. MedicineList has to pass white, because its band is
   * Bastille too and the icons would vanish into it.
   */
  color?: string;
}) {
  return (
    <View style={own.actions}>
      {onShare ? (
        <HeaderIcon
          icon="share-social-outline"
          label={strings.share}
          color={color}
          onPress={onShare}
        />
      ) : null}
      <HeaderIcon icon="trash-outline" label={strings.delete} color={color} onPress={onDelete} />
      <HeaderIcon icon="create-outline" label={strings.edit} color={color} onPress={onEdit} />
    </View>
  );
}

/** A divided section with its heading. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // A fragment adds no view of its own, so the children are laid out by the section's parent.
  return (
    <>
      <HDivider style={own.divider} />
      <HText type="S16" role="heading" style={own.heading}>
        {title}
      </HText>
      {children}
    </>
  );
}

/** One chip per tag, "#" before each. */
export function TagChips({ tags }: { tags: string[] }) {
  // The index is part of the key because tags may repeat: two 'flu' tags get 'flu-0' and 'flu-1'.
  return (
    <View style={own.chips}>
      {tags.map((tag, i) => (
        <View key={`${tag}-${i}`} style={own.chip}>
          <HText type="M14" style={own.chipText}>{`#${tag}`}</HText>
        </View>
      ))}
    </View>
  );
}

/**
 * Has no condition of its own; MedicineList renders it when `is_emergency` is exactly true.
 */
export function EmergencyNote() {
  return (
    <HText type="M14" style={own.emergency}>
      {strings.emergencyReportMsg}
    </HText>
  );
}

const own = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: moderateScale(14) },
  divider: { marginVertical: moderateScale(14) },
  heading: { color: colors.Bastille, marginBottom: moderateScale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: moderateScale(14),
    backgroundColor: colors.lightBlue,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  chipText: { color: colors.primary },
  emergency: { color: colors.red, marginTop: moderateScale(16) },
});
