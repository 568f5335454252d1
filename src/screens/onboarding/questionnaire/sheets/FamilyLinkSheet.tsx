import { StyleSheet } from 'react-native';
import { MaternalArr, moderateScale, PaternalArr } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { Dropdown } from '@/ui/kit/Dropdown';
import type { FamilyConditionEntry, FamilyLink } from '../answers';
import { ChoiceRow } from '../components/ChoiceRow';
import type { SheetRef } from '../components/DetailSheet';
import type { EntrySheetProps } from '../components/MultipleChoiceQuestion';
import { MAX_ROWS, RowsSheet, useRows } from '../components/RowsSheet';

const emptyRow = (): FamilyLink => ({ relationType: '', link: '' });
const complete = (row: FamilyLink | undefined) => Boolean(row?.relationType && row.link);

interface LinkRowsSheetProps {
  sheetRef: SheetRef;
  onDone: (rows: FamilyLink[]) => void;
  onCancel: () => void;
  /** Start again from one empty row after Done. */
  resetOnDone: boolean;
}

/**
 * Up to five family links, each a side and a relative on it. Done hands back the
 * rows only when every row is complete: an earlier row left half done would
 * otherwise be sent with an empty relative.
 */
function LinkRowsSheet({ sheetRef, onDone, onCancel, resetOnDone }: LinkRowsSheetProps) {
  const { rows, setRows, say, toast, update, remove } = useRows<FamilyLink>([emptyRow()]);

  const addMore = () => {
    if (rows.length >= MAX_ROWS) say(strings.maxFiveItems);
    else if (complete(rows[rows.length - 1])) setRows((all) => [...all, emptyRow()]);
    else say(strings.plsSelectAllFields);
  };

  const done = () => {
    if (!rows.every(complete)) {
      say(strings.plsSelectAllFields);
      return;
    }
    onDone(rows);
    if (resetOnDone) setRows([emptyRow()]);
    sheetRef.current?.hide();
  };

  const cancel = () => {
    onCancel();
    setRows([emptyRow()]);
    sheetRef.current?.hide();
  };

  return (
    <RowsSheet
      sheetRef={sheetRef}
      rows={rows}
      rowHeading={strings.helpDrawLink}
      rowGap={25}
      onRemove={remove}
      onAddMore={addMore}
      onDone={done}
      onCancel={cancel}
      toast={toast}
      renderRow={(row, index) => (
        <>
          {[strings.Maternal, strings.Paternal].map((side) => (
            <ChoiceRow
              key={side}
              kind="single"
              label={side}
              chosen={row.relationType === side}
              onPress={() => update(index, { relationType: side, link: '' })}
            />
          ))}
          <HText type="M16" style={own.relationHeading}>
            {strings.Relation}
          </HText>
          <Dropdown
            // A new side starts a new list.
            key={row.relationType}
            options={row.relationType === strings.Maternal ? MaternalArr : PaternalArr}
            value={row.link || undefined}
            onChange={(link) => update(index, { ...row, link })}
            placeholder={strings.selectRelation}
            maxHeight={180}
            disabled={!row.relationType}
          />
        </>
      )}
    />
  );
}

interface FamilyLinkSheetProps {
  sheetRef: SheetRef;
  onDone: (rows: FamilyLink[]) => void;
  onCancel: () => void;
}

/** The cancer question's relatives; the rows stay as they were after Done. */
export function FamilyLinkSheet(props: FamilyLinkSheetProps) {
  return <LinkRowsSheet {...props} resetOnDone={false} />;
}

/** The relatives of one family condition; each Done starts the next condition afresh. */
export function ConditionFamilyLinkSheet({
  label,
  onDone,
  ...rest
}: EntrySheetProps<FamilyConditionEntry>) {
  return (
    <LinkRowsSheet
      {...rest}
      onDone={(relation) => onDone({ relation, condition: label })}
      resetOnDone
    />
  );
}

const own = StyleSheet.create({
  relationHeading: { marginTop: moderateScale(15) },
});
