/*
 * Lets the user pick names from a list of chips and add new ones by hand, on a modal page over the
 * profile form. Chip taps change only a working copy of the names; Done hands that copy to the
 * parent, while the back arrow drops it. A typed name goes two ways: to the parent as a new
 * offered entry, and into the working copy as selected. The modal is visible as long as it is
 * mounted, so the parent opens and closes the page by rendering it or not.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { AddItemSheet } from '@/ui/kit/AddItemSheet';
import { HButton } from '@/ui/kit/HButton';
import { CheckCircle } from '@/ui/kit/icons';
import { StepHeader } from '@/ui/kit/StepHeader';

export type DiseaseKind = 'allergy' | 'chronic';

/** One offered name of the back end's disease lists. */
export interface DiseaseEntry {
  dz_name: string;
}

/**
 * Functions rather than plain values, so each text is read from `strings` when it is needed, not
 * once when the module loads.
 */
const texts = {
  allergy: {
    title: () => strings.allergies,
    sheetLabel: () => strings.addAllergies,
    sheetPlaceholder: () => strings.pleaseEnterAllergies,
    duplicate: () => strings.alreadyAddedAllergies,
  },
  chronic: {
    title: () => strings.chronicIllness,
    sheetLabel: () => strings.addChronicIllness,
    sheetPlaceholder: () => strings.pleaseEnterChronicIllness,
    duplicate: () => strings.alreadyAddedChronic,
  },
};

export interface DiseaseChooserProps {
  kind: DiseaseKind;
  /**
   * Owned by the parent. A typed name gets its chip only once the parent passes it back in this
   * list.
   */
  options: readonly DiseaseEntry[];
  /** The field's list as the page opens: the working selection starts from it. */
  initial: readonly string[];
  /** A name typed through "Other" joins the offered names. */
  onAddOption: (entry: DiseaseEntry) => void;
  /** Done: the working selection becomes the field's list. */
  onDone: (names: string[]) => void;
  /** The back arrow: the field stays as it was. */
  onClose: () => void;
}

/** The full page of chips for one of the profile's disease lists. */
export function DiseaseChooser({
  kind,
  options,
  initial,
  onAddOption,
  onDone,
  onClose,
}: DiseaseChooserProps) {
  // Read on the first render only, so a later change of `initial` has no effect until the page is
  // mounted again. The copy keeps the parent's list untouched.
  const [selection, setSelection] = useState<string[]>(() => [...initial]);
  const sheet = useRef<ActionSheetHandle>(null);
  const own = texts[kind];

  // Keeps the order of choosing: from `['Dust']`, tapping Pollen gives `['Dust', 'Pollen']`, and
  // tapping Dust then leaves `['Pollen']`. A name taken off and chosen again moves to the end.
  const toggle = (name: string) =>
    setSelection((now) => (now.includes(name) ? now.filter((n) => n !== name) : [...now, name]));

  const addTyped = (name: string) => {
    // The sheet closes whether the name is accepted or refused, so after a refusal the user opens
    // it again to try another.
    sheet.current?.hide();
    // Compares exactly, so `dust` counts as new beside `Dust`. A refused name keeps its present
    // state: the selection is not touched.
    if (options.some((o) => o.dz_name === name)) {
      showPopupWithOk(strings.tovira, own.duplicate());
      return;
    }
    onAddOption({ dz_name: name });
    // The check above looks at the offered names only. A name kept in the profile but not offered
    // can already be selected, and adding it again would list it twice.
    setSelection((now) => (now.includes(name) ? now : [...now, name]));
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <StepHeader title={own.title()} onPressBack={onClose} />
        <HText type="M16" style={styles.count}>
          {`${selection.length} ${strings.selected}`}
        </HText>
        <ScrollView contentContainerStyle={styles.chips}>
          {options.map((entry, i) => {
            // Selected names missing from `options` have no chip, yet they still count in the
            // header and go out with Done.
            const on = selection.includes(entry.dz_name);
            return (
              <Pressable
                key={`${i}-${entry.dz_name}`}
                role="checkbox"
                accessibilityLabel={entry.dz_name}
                accessibilityState={{ checked: on }}
                onPress={() => toggle(entry.dz_name)}
                style={[styles.chip, on ? styles.chipOn : null]}
              >
                <HText type="R14" numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
                  {entry.dz_name}
                </HText>
                {on ? <CheckCircle size={moderateScale(16)} /> : null}
              </Pressable>
            );
          })}
          <Pressable
            role="button"
            accessibilityLabel={strings.addMore}
            onPress={() => sheet.current?.show()}
            style={styles.chip}
          >
            <HText type="M14" color={colors.primary}>
              {strings.addMore}
            </HText>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <HButton
            title={strings.done}
            type="B16"
            color={colors.white}
            onPress={() => onDone(selection)}
          />
        </View>
        <AddItemSheet
          sheetRef={sheet}
          onDone={addTyped}
          label={own.sheetLabel()}
          placeHolder={own.sheetPlaceholder()}
        />
      </View>
    </Modal>
  );
}

/**
 * A chip may grow to the full row but no wider; `chipText` shrinks inside it, so a long name is
 * cut with an ellipsis and the check mark keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  count: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(10) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(20),
  },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
    minHeight: moderateScale(36),
  },
  chipOn: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
  chipText: { flexShrink: 1 },
  footer: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(20) },
});
