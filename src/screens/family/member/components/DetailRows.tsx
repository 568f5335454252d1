/*
 * Draws labelled, underlined rows in one shared look. `DetailRows` feeds plain text values through
 * `DetailLine`, which other components can use directly to put their own content under a label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { DetailRow } from '../profileText';

/** One underlined row: the label above, the value (or what the caller draws) below. */
export function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={own.row}>
      <HText type="R14" style={own.label}>
        {label}
      </HText>
      {children}
    </View>
  );
}

/**
 * The label is the React key, so labels must be unique within one list. An empty list draws
 * nothing.
 */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return rows.map((row) => (
    <DetailLine key={row.label} label={row.label}>
      <HText type="M16" style={own.value}>
        {row.value}
      </HText>
    </DetailLine>
  ));
}

const own = StyleSheet.create({
  row: {
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  label: { color: colors.gray2, marginBottom: moderateScale(4) },
  value: { color: colors.Bastille },
});
