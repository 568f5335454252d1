import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { HText } from '@/ui/HText';
import { useFadeToast } from '@/ui/toast';
import { BinButton } from './BinButton';
import { AddMoreButton, DetailSheet, type SheetRef } from './DetailSheet';

/** The most rows a sheet takes. */
export const MAX_ROWS = 5;

/** A rows sheet's rows and its toast. */
export function useRows<T>(first: T[]) {
  const [rows, setRows] = useState<T[]>(first);
  const { showToast: say, toast } = useFadeToast();
  return {
    rows,
    setRows,
    say,
    toast,
    update: (index: number, row: T) => setRows((all) => all.map((r, i) => (i === index ? row : r))),
    remove: (index: number) => setRows((all) => all.filter((_, i) => i !== index)),
  };
}

interface RowsSheetProps<T> {
  sheetRef: SheetRef;
  rows: readonly T[];
  /** The bold line over every row. */
  rowHeading: string;
  /** Design space above every row after the first. */
  rowGap: number;
  onRemove: (index: number) => void;
  onAddMore: () => void;
  onDone: () => void;
  onCancel: () => void;
  /** The sheet's own toast. */
  toast: ReactElement;
  /** A row's own fields, under its heading. */
  renderRow: (row: T, index: number) => ReactNode;
}

/** A sheet of rows added with "Add More Item"; each row has a bin while two or more are left. */
export function RowsSheet<T>({
  sheetRef,
  rows,
  rowHeading,
  rowGap,
  onRemove,
  onAddMore,
  onDone,
  onCancel,
  toast,
  renderRow,
}: RowsSheetProps<T>) {
  return (
    <DetailSheet
      sheetRef={sheetRef}
      onDone={onDone}
      onCancel={onCancel}
      extraButton={<AddMoreButton onPress={onAddMore} />}
      toast={toast}
    >
      <ScrollView style={own.rows} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? { marginTop: moderateScale(rowGap) } : null}>
            <View style={own.rowHead}>
              <HText type="B18" style={own.grow}>
                {rowHeading}
              </HText>
              {rows.length > 1 ? <BinButton onPress={() => onRemove(index)} /> : null}
            </View>
            {renderRow(row, index)}
          </View>
        ))}
      </ScrollView>
    </DetailSheet>
  );
}

const own = StyleSheet.create({
  rows: { flexGrow: 0 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
