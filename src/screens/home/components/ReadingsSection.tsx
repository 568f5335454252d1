/*
 * Lists readings as cards, each with a tool name, a date and up to two values. ReadingsSection
 * passes both values to ReadingValue without checking them, and ReadingValue decides whether there
 * is anything to draw. A reading with one value therefore needs no case of its own.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { getStatusBg, getStatusText } from '@/ui/status';
import type { ReadingSummary } from '../homeModel';

/** "Recent readings": one card per reading with its one or two values and their chips. */
export function ReadingsSection({ readings }: { readings: ReadingSummary[] }) {
  // A missing or invalid date leaves its place blank. 'LL' gives a long form such as March 14,
  // 2027 in English and depends on the localizedFormat plugin, which GoalsSection adds to dayjs.
  return (
    <View style={own.section}>
      <HText type="S18" role="heading">
        {strings.Recentreadings}
      </HText>
      {readings.map((r, i) => (
        <View key={i} style={own.card}>
          <View style={own.row}>
            <HText type="S14">{r.ToolName ?? ''}</HText>
            <HText type="R12" style={own.dim}>
              {r.Date && dayjs(r.Date).isValid() ? dayjs(r.Date).format('LL') : ''}
            </HText>
          </View>
          <ReadingValue
            name={r.FirstValueName}
            value={r.FirstValue}
            unit={r.FirstValueUnit}
            status={r.FirstValueStatus}
          />
          <ReadingValue
            name={r.SecoundValueName}
            value={r.SecondValue}
            unit={r.SecoundValueUnit}
            status={r.SecondValueStatus}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one value with its name and unit, plus a chip for a status worth noticing, or nothing at
 * all when there is no value.
 */
function ReadingValue(props: {
  name?: string;
  value?: string | number;
  unit?: string;
  status?: string;
}) {
  const { name, value, unit = '', status } = props;
  // Zero is treated as no value, as a number or as text: 0, "0" and "0.0" all hide the row. A text
  // that is not a number, such as "120/80", converts to NaN, which is not 0, so it is shown.
  if (value === undefined || value === null || value === '' || Number(value) === 0) return null;
  // Only the exact text NORMAL goes without a chip; any other status is shown as it came and also
  // picks the chip's colours.
  const chip = status && status !== 'NORMAL' ? status : undefined;
  return (
    <View style={own.row}>
      <HText type="R12" style={own.dim}>{`${name ?? ''} (${unit})`}</HText>
      <View style={own.valueSide}>
        <HText type="S14">{`${value} ${unit}`}</HText>
        {chip ? (
          <HText
            type="M10"
            style={[
              own.chip,
              {
                color: getStatusText(chip),
                borderColor: getStatusText(chip),
                backgroundColor: getStatusBg(chip),
              },
            ]}
          >
            {chip}
          </HText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * row is used both for the card's heading and for each value, so a change to it moves both.
 */
const own = StyleSheet.create({
  section: { marginTop: moderateScale(20), gap: moderateScale(8) },
  card: {
    padding: moderateScale(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dim: { color: colors.gray2 },
  valueSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
});
