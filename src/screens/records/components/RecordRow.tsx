import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { recordTypeText, type RecordListItem } from '../recordModel';

// Shown for a row whose title is empty or absent.
const NO_TITLE = 'N/A';

/** A record's date as every list shows it; nothing for an absent or unreadable date. */
export function recordDateText(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(getDateFormat() ?? DEFAULT_DATE_FORMAT) : '';
}

/** The folder picture of a row, with the title's initial and the pending badge. */
export function RecordFolder({ title, pending = false }: { title: string; pending?: boolean }) {
  return (
    <View style={own.folder}>
      <Image source={imageAssets.recentFolder} style={own.folderImage} resizeMode="contain" />
      {title ? (
        <HText type="S16" style={own.initial}>
          {title.charAt(0).toUpperCase()}
        </HText>
      ) : null}
      {pending ? (
        <View style={own.badge} testID="pending-badge" aria-label="Pending">
          <GlyphIcon name="time" size={moderateScale(12)} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

interface RecordRowProps {
  item: RecordListItem;
  onPress: (item: RecordListItem) => void;
  /** The list's last row, drawn without the line under it. */
  last?: boolean;
}

/** One record of a list: its folder with the title's initial, title, type and date. */
function RecordRowBase({ item, onPress, last = false }: RecordRowProps) {
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  const typeText = typeof item.type === 'string' && item.type ? recordTypeText(item.type) : '';
  const dateText = recordDateText(item.date);
  return (
    <Pressable
      role="button"
      aria-label={title || NO_TITLE}
      onPress={() => onPress(item)}
      style={[own.row, last && own.lastRow]}
    >
      <RecordFolder title={title} pending={item.is_Pending === true} />
      <View style={own.texts}>
        <HText type="M16" numberOfLines={1} style={own.title}>
          {title || NO_TITLE}
        </HText>
        {typeText ? (
          <HText type="R14" numberOfLines={1} style={own.type}>
            {typeText}
          </HText>
        ) : null}
      </View>
      {dateText ? (
        <HText type="R12" style={own.date}>
          {dateText}
        </HText>
      ) : null}
    </Pressable>
  );
}

export const RecordRow = memo(RecordRowBase);

const FOLDER = moderateScale(44);

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  lastRow: { borderBottomWidth: 0 },
  folder: { width: FOLDER, height: FOLDER, alignItems: 'center', justifyContent: 'center' },
  folderImage: { position: 'absolute', width: FOLDER, height: FOLDER },
  // On the folder's front, below the line drawn across its top.
  initial: { color: colors.white, marginTop: FOLDER * 0.1 },
  badge: {
    position: 'absolute',
    right: -moderateScale(2),
    bottom: -moderateScale(2),
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  title: { color: colors.Bastille },
  type: { color: colors.gray2, marginTop: moderateScale(2) },
  date: { color: colors.gray2 },
});
