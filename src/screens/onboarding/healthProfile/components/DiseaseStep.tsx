/*
 * Draws a wizard step on which the user ticks names from a list fetched as the step opens, and can
 * type in more. Two config builders at the bottom feed the one component, so the allergy and
 * chronic-illness steps differ only in data. The reply comes back through the login slice into
 * local state; the names on offer are rebuilt on each render from fetched, stored and typed ones,
 * while the selection is kept apart as plain strings in order of choice. Leaving the step merges
 * that selection into the sign-up draft, or in edit mode saves it as a single field.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, type EventName } from '@/constants';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import type { OperationBase } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { storedNames, useStoredProfile } from '../storedProfile';
import { useValueStep, type WizardRoute } from '../useValueStep';
import { AddItemSheet } from '@/ui/kit/AddItemSheet';
import { CheckCircle, RightArrow, type ProgressStep } from '@/ui/kit/icons';
import { StepFooter } from './NextControl';
import { StepHeader } from '@/ui/kit/StepHeader';

/** One entry of the disease list; only its name is read. */
export interface DiseaseEntry {
  dz_name: string;
}

/** What tells the allergy step and the chronic-illness step apart. */
export interface DiseaseStepConfig {
  title: string;
  event: EventName;
  list: {
    /**
     * The stem of the action types the reply comes back under. It has to belong to the same
     * operation as request, or neither handler of the step runs.
     */
    base: Extract<OperationBase, 'GET_ALLERGIES_LIST' | 'GET_CHRONIC_LIST'>;
    request: () => AppThunk;
  };
  /** Entries without a name are left out (allergies) or drawn as empty chips. */
  dropEmptyNames: boolean;
  /**
   * Names the field in both directions: it is read from the stored profile to seed the selection
   * and written as the key of the merge or save.
   */
  field: 'allergy' | 'chronicdz';
  next: WizardRoute;
  progress: ProgressStep;
  sheetLabel: string;
  sheetPlaceholder: string;
  duplicateMessage: string;
}

/**
 * Accepts a reply of any shape. A docs value that is not an array gives no entries, and an entry
 * whose dz_name is not a string gets ''. For docs [{ dz_name: 5 }, null, { dz_name: 'Dust' }] the
 * names are '', '' and 'Dust'; with dropEmptyNames only 'Dust' is left.
 */
function entriesOf(result: ResultAction, dropEmptyNames: boolean): DiseaseEntry[] {
  const reply = result.data?.data as { docs?: unknown } | undefined;
  const docs = Array.isArray(reply?.docs) ? (reply.docs as unknown[]) : [];
  const entries = docs.map((doc) => {
    const name = (doc as { dz_name?: unknown } | null)?.dz_name;
    return { dz_name: typeof name === 'string' ? name : '' };
  });
  return dropEmptyNames ? entries.filter((e) => e.dz_name !== '') : entries;
}

/** A list of names to choose from: the back end's first page, plus names the user types in. */
export function DiseaseStep({ config }: { config: DiseaseStepConfig }) {
  const dispatch = useAppDispatch();
  const step = useValueStep(config.next);
  // Three results matter below: undefined holds the page back, another empty value leaves the
  // selection blank, and a profile seeds it once.
  const stored = useStoredProfile(step.isEdit);
  const isLoading = useAppSelector((state) => state.login.isLoading);
  // Holds names in the order they were chosen, and that order is what gets saved. A name unticked
  // and ticked again moves to the end.
  const [selected, setSelected] = useState<string[]>([]);
  const [listed, setListed] = useState<DiseaseEntry[]>([]);
  // Separate from selected, so unticking a typed name leaves its chip in place.
  const [typed, setTyped] = useState<DiseaseEntry[]>([]);
  // Switches between two layouts of one mounted component, so the selection and the fetched list
  // survive the change and no second request goes out.
  const [fullList, setFullList] = useState(false);
  const sheetRef = useRef<ActionSheetHandle>(null);
  const seeded = useRef(false);

  const { sent } = useSliceResult(
    'login',
    {
      // The key follows the config, for example GET_ALLERGIES_LIST_SUCCESS.
      [`${config.list.base}_SUCCESS` as const]: (result: ResultAction) => {
        const entries = entriesOf(result, config.dropEmptyNames);
        // Nothing to offer means the list did not come: say so; typed names still work.
        if (!entries.some((e) => e.dz_name !== '')) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        }
        // Stored even after the popup, because entries without a name may still be drawn.
        setListed(entries);
      },
      // Leaves listed as it was, so stored and typed names can still be used.
      [`${config.list.base}_FAILED` as const]: (result: ResultAction) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(config.event);
    // Comes before the dispatch: with ownRequestsOnly the handlers react to requests this step has
    // announced, so the reply must not be able to arrive first.
    sent(config.list.base);
    dispatch(config.list.request());
  });

  // Edit mode starts from the names the profile holds.
  const storedList = storedNames(stored?.[config.field]);
  // Seeds once per mount. Without the seeded flag, a new stored object would overwrite whatever
  // the user had ticked since.
  useEffect(() => {
    if (seeded.current || !stored) return;
    seeded.current = true;
    setSelected(storedNames(stored[config.field]));
  }, [stored, config.field]);

  // Stored names the list does not offer still need a chip, so they can be removed.
  const storedExtra = storedList
    .filter((name) => !listed.some((e) => e.dz_name === name))
    .map((dz_name) => ({ dz_name }));
  // With Dust and Pollen listed and Pollen and Ragweed stored, this gives Dust, Pollen, Ragweed,
  // then typed names. Until the list arrives every stored name counts as an extra, so its chip is
  // there from the start.
  const offered = [...listed, ...storedExtra, ...typed];

  // Works from the latest state, so quick presses do not undo each other. Pressing Dust in
  // [Peanuts, Dust, Pollen] leaves [Peanuts, Pollen].
  const toggle = (name: string) =>
    setSelected((now) => (now.includes(name) ? now.filter((n) => n !== name) : [...now, name]));

  const addTyped = (text: string) => {
    // The comparison is exact, so 'dust ' is accepted beside 'Dust'. It runs over the names on
    // offer and not the selected ones, so an unticked name is refused too. Returning early leaves
    // the sheet open.
    if (offered.some((e) => e.dz_name === text)) {
      showPopupWithOk(strings.tovira, config.duplicateMessage);
      return;
    }
    sheetRef.current?.hide();
    setTyped((now) => [...now, { dz_name: text }]);
    setSelected((now) => [...now, text]);
  };

  // Used by both Next and Skip, so skipping keeps what is ticked. With nothing ticked it merges
  // [], which claimBody later turns into ''.
  const mergeAndMoveOn = () => step.mergeAndOpenNext({ [config.field]: selected });
  const countLine = (
    <HText type="M16" style={own.count}>{`${selected.length} ${strings.selected}`}</HText>
  );

  // Has to stay below the hooks, so that both layouts run the same ones in the same order. The
  // sheet is mounted only in this branch, which is why sheetRef is called with ?. throughout.
  if (fullList) {
    return (
      <View style={own.page}>
        <StepHeader title={config.title} onPressBack={() => setFullList(false)} />
        {countLine}
        <ScrollView contentContainerStyle={own.rows}>
          {offered.map((entry, i) => {
            // Selection goes by name alone, so entries that share a name are ticked and unticked
            // together; the index in the key keeps their rows distinct.
            const on = selected.includes(entry.dz_name);
            return (
              <Pressable
                key={`${i}-${entry.dz_name}`}
                role="checkbox"
                accessibilityLabel={entry.dz_name}
                accessibilityState={{ checked: on }}
                onPress={() => toggle(entry.dz_name)}
                style={own.row}
              >
                <HText type="R16" style={own.rowText}>
                  {entry.dz_name}
                </HText>
                {on ? <CheckCircle /> : null}
              </Pressable>
            );
          })}
          <Pressable
            role="button"
            accessibilityLabel={strings.addMore}
            onPress={() => sheetRef.current?.show()}
            style={own.row}
          >
            <HText type="M16" color={colors.primary}>
              {strings.addMore}
            </HText>
          </Pressable>
        </ScrollView>
        <View style={own.footer}>
          <HButton
            title={strings.done}
            type="B16"
            color={colors.white}
            onPress={() => setFullList(false)}
          />
        </View>
        <AddItemSheet
          sheetRef={sheetRef}
          onDone={addTyped}
          label={config.sheetLabel}
          placeHolder={config.sheetPlaceholder}
        />
        {isLoading ? <HLoader /> : null}
      </View>
    );
  }

  if (stored === undefined) {
    // Edit mode waits for the stored profile, so a save cannot send an empty list by mistake.
    return (
      <View style={own.page}>
        <StepHeader title={config.title} onPressBack={step.goBack} />
      </View>
    );
  }

  // entriesOf has already filtered the fetched names, so this affects the stored and typed ones.
  const chips = config.dropEmptyNames ? offered.filter((e) => e.dz_name !== '') : offered;
  return (
    <View style={own.page}>
      <StepHeader
        title={config.title}
        onPressBack={step.goBack}
        skip={!step.isEdit}
        onPressSkip={mergeAndMoveOn}
      />
      {countLine}
      <ScrollView contentContainerStyle={own.chips}>
        {chips.map((entry, i) => {
          const on = selected.includes(entry.dz_name);
          return (
            <Pressable
              key={`${i}-${entry.dz_name}`}
              role="checkbox"
              accessibilityLabel={entry.dz_name}
              accessibilityState={{ checked: on }}
              onPress={() => toggle(entry.dz_name)}
              style={[own.chip, on ? own.chipOn : null]}
            >
              <HText type="R14" numberOfLines={1} ellipsizeMode="tail">
                {entry.dz_name}
              </HText>
            </Pressable>
          );
        })}
        <Pressable
          role="button"
          accessibilityLabel={strings.showMore}
          onPress={() => setFullList(true)}
          style={own.showMore}
        >
          <HText type="M16" color={colors.primary}>
            {strings.showMore}
          </HText>
          <RightArrow color={colors.primary} />
        </Pressable>
      </ScrollView>
      <StepFooter
        isEdit={step.isEdit}
        progress={config.progress}
        onNext={mergeAndMoveOn}
        onSave={() => step.save({ [config.field]: selected })}
      />
      {isLoading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Being a function, it reads the strings when called, not when the module loads. Progress 3 fills
 * three fifths of the ring.
 */
export const allergyStep = (request: () => AppThunk): DiseaseStepConfig => ({
  title: strings.allergies,
  event: eventLogging.ALLERGIES,
  list: { base: 'GET_ALLERGIES_LIST', request },
  dropEmptyNames: true,
  field: 'allergy',
  next: 'ChronicIllness',
  progress: 3,
  sheetLabel: strings.addAllergies,
  sheetPlaceholder: strings.enterAllergies,
  duplicateMessage: strings.alreadyAddedAllergies,
});

/**
 * Keeps entries without a name: Dust, '' and Pollen make three chips here but two on the allergy
 * step.
 */
export const chronicStep = (request: () => AppThunk): DiseaseStepConfig => ({
  title: strings.chronicIllness,
  event: eventLogging.CHRONICALILLNESS,
  list: { base: 'GET_CHRONIC_LIST', request },
  dropEmptyNames: false,
  field: 'chronicdz',
  next: 'Claim',
  progress: 4,
  sheetLabel: strings.addChronicIllness,
  sheetPlaceholder: strings.enterChronicIllness,
  duplicateMessage: strings.alreadyAddedChronic,
});

/**
 * The chip's minWidth and minHeight keep one with an empty name visible and large enough to press.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  count: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(10) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(20),
  },
  // A long name stays inside the row: the chip is never wider than it, the text ends in "…".
  chip: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
    minHeight: moderateScale(36),
    minWidth: moderateScale(40),
  },
  chipOn: { borderColor: colors.chipsBorder, backgroundColor: colors.chipsBg },
  showMore: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(4),
    gap: moderateScale(6),
  },
  rows: { width: '90%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  rowText: { flex: 1 },
  footer: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(20) },
});
