import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { RecordRow } from '../../components/RecordRow';
import type { RecordListItem } from '../../recordModel';

interface SelectableRecordRowProps {
  item: RecordListItem;
  onPress: (item: RecordListItem) => void;
  /** In select mode: a check box before the row. */
  selecting: boolean;
  /** The ticked ids. */
  selected: readonly string[];
  toggle: (id: string) => void;
}

/** A record row that gains a check box in select mode; the rest of it still opens the record. */
function SelectableRecordRowBase({
  item,
  onPress,
  selecting,
  selected,
  toggle,
}: SelectableRecordRowProps) {
  if (!selecting) return <RecordRow item={item} onPress={onPress} />;
  return (
    <View style={own.line}>
      <CheckBoxRow
        value={selected.includes(item.id)}
        onPress={() => toggle(item.id)}
        accessibilityLabel={typeof item.title === 'string' && item.title ? item.title : item.id}
        style={own.box}
      />
      <View style={own.row}>
        <RecordRow item={item} onPress={onPress} />
      </View>
    </View>
  );
}

export const SelectableRecordRow = memo(SelectableRecordRowBase);

const own = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: { paddingRight: moderateScale(10) },
  row: { flex: 1 },
});
