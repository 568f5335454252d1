/*
 * Collects family links in rows, each made of a side of the family and a relative chosen from that
 * side's list. One inner sheet does all the work on local state: it edits rows by position, checks
 * them and reports to its caller. Two thin wrappers fix how it behaves after Done, and one of them
 * also packs the rows into an entry for a named condition. In both, the caller gets its data
 * before the sheet hides.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MaternalArr, moderateScale, PaternalArr } from '../../../constants';
import { strings } from '../../../localisation';
import { HText } from '../../../ui/HText';
import { FadeToast } from '../../../ui/toast';
import type { FamilyConditionEntry, FamilyLink } from '../answers';
import { BinButton } from '../components/BinButton';
import { ChoiceRow } from '../components/ChoiceRow';
import { AddMoreButton, DetailSheet, type SheetRef } from '../components/DetailSheet';
import { Dropdown } from '../components/Dropdown';
import type { EntrySheetProps } from '../components/MultipleChoiceQuestion';

const MAX_ROWS = 5;
/**
 * A function and not a shared constant, so each new row is an object of its own.
 */
const emptyRow = (): FamilyLink => ({ relationType: '', link: '' });
/**
 * Needs both the side and the relative. It accepts undefined because the last row is looked up by
 * index.
 */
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
  const [rows, setRows] = useState<FamilyLink[]>([emptyRow()]);
  const [toast, setToast] = useState({ text: '', show: false });
  const say = (text: string) => setToast({ text, show: true });
  // Replaces the row at one position and leaves the rest. A tap on a side comes through here with
  // a cleared link, so a maternal relative cannot remain on a row switched to paternal.
  const update = (index: number, row: FamilyLink) =>
    setRows((all) => all.map((r, i) => (i === index ? row : r)));

  // The limit is tested before completeness: at five rows the limit message appears even if the
  // last row is unfinished. Below that, only the last row has to be complete.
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
    // Runs before the reset, and the reset stores a new array, so the caller's rows stay intact.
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
    <DetailSheet
      sheetRef={sheetRef}
      onDone={done}
      onCancel={cancel}
      extraButton={<AddMoreButton onPress={addMore} />}
      toast={
        <FadeToast show={toast.show} onToastHide={() => setToast((t) => ({ ...t, show: false }))}>
          {toast.text}
        </FadeToast>
      }
    >
      <ScrollView style={own.rows} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => {
          const maternal = row.relationType === strings.Maternal;
          // Before a side is chosen this falls to the paternal list, but the dropdown is disabled
          // until relationType is set.
          const relatives = maternal ? MaternalArr : PaternalArr;
          return (
            <View key={index} style={index > 0 ? own.row : null}>
              <View style={own.rowHead}>
                <HText type="B18" style={own.grow}>
                  {strings.helpDrawLink}
                </HText>
                {rows.length > 1 ? (
                  <BinButton onPress={() => setRows((all) => all.filter((_, i) => i !== index))} />
                ) : null}
              </View>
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
                options={relatives}
                value={row.link || undefined}
                onChange={(link) => update(index, { ...row, link })}
                placeholder={strings.selectRelation}
                maxHeight={180}
                disabled={!row.relationType}
              />
            </View>
          );
        })}
      </ScrollView>
    </DetailSheet>
  );
}

/**
 * The same callbacks as the inner sheet without resetOnDone, which the wrapper settles itself.
 */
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
  rows: { flexGrow: 0 },
  row: { marginTop: moderateScale(25) },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  relationHeading: { marginTop: moderateScale(15) },
});
