/*
 * Draws the tools' activity log as a scrolling list under a header with a calendar icon.
 * useListOnOpen is handed the request function and gives back the entries and a loading flag, so
 * the component keeps no state of its own and renders straight from those two values. Both fields
 * of an entry are optional, and the row settles its own fallbacks: N/A for the text, a blank for
 * the time.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { Bin_Icon } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { useListOnOpen } from '../readings/useListOnOpen';
import { listToolHistory } from '../toolRequests';

// Has to run before the first format('LLL'); dayjs expands the localized tokens only with this
// plugin.
dayjs.extend(localizedFormat);

/** One entry of the activity log. */
export interface ToolLogEntry {
  /**
   * Empty text counts as missing, because the row tests it with ||: '' and undefined both show
   * N/A.
   */
  LogData?: string;
  created_at?: string;
}

/**
 * The type check comes first because dayjs(undefined) is the current moment and valid, so an entry
 * without created_at would otherwise show the present time. Unparsable text gives '' instead of
 * "Invalid Date".
 */
const whenText = (at: unknown) =>
  typeof at === 'string' && dayjs(at).isValid() ? dayjs(at).format('LLL') : '';

/** The activity log of the health tools, as the back end words it. */
export function History() {
  const { items: entries, loading } = useListOnOpen<ToolLogEntry>(listToolHistory);

  // The calendar and the bins have no action yet: a tap changes nothing and sends nothing.
  const calendar = (
    <Pressable role="button" accessibilityLabel={strings.filter} onPress={() => undefined}>
      <GlyphIcon name="calendar-outline" size={moderateScale(22)} color={colors.primary} />
    </Pressable>
  );

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.History} rightIcon={calendar} />
      <FlatList
        data={entries}
        keyExtractor={(_e, index) => String(index)}
        contentContainerStyle={own.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View style={own.row}>
            <View style={own.rowText}>
              <HText type="M14" color={colors.Bastille}>
                {item.LogData || 'N/A'}
              </HText>
              <HText type="R12" color={colors.gray2} style={own.when}>
                {whenText(item.created_at)}
              </HText>
            </View>
            <Pressable role="button" accessibilityLabel={strings.delete} onPress={() => undefined}>
              <Bin_Icon size={moderateScale(20)} color={colors.red} />
            </Pressable>
          </View>
        )}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Sits at module level so its identity stays the same between renders; created inside History it
 * would be remounted on each render.
 */
const Separator = () => <View style={own.separator} />;

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  rowText: { flex: 1, marginRight: moderateScale(10) },
  when: { marginTop: moderateScale(4) },
  separator: { height: 1, backgroundColor: colors.inputBorder },
});
