/*
 * Draws the layout of a question and holds the state that goes with it. `useQuestionFrame` takes a
 * question id and builds `frameProps`, which the screen spreads onto `QuestionFrame` before adding
 * its own option rows, `onNext` and detail sheet. The nominee box's value lives in the hook, so a
 * tap travels from the frame up to it and returns as a prop. The hook also hands out `save`, `say`
 * and the detail sheet's handle, because the screen checks the choice and builds the answer
 * itself.
 */
import { Image } from 'expo-image';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { useFadeToast } from '@/ui/toast';
import type { QuestId, Question } from '../questions';
import { useQuestionSave } from '../useQuestionSave';
import { QuestionInfoSheet } from './QuestionInfoSheet';

export interface QuestionFrameProps {
  /**
   * Its `band`, `titleKey` and `image` are keys looked up in `colors`, `strings` and
   * `imageAssets`, so a new question needs an entry in each of those tables.
   */
  question: Question;
  /** The option rows. */
  children: ReactNode;
  visible: boolean;
  onToggleVisible: () => void;
  /**
   * The frame passes the press straight on; checking that something is chosen is left to the
   * screen.
   */
  onNext: () => void;
  /** The frame's validation toast. */
  toast: ReactElement;
  isLoading: boolean;
  /** The screen's detail sheet. */
  sheet?: ReactNode;
}

/** The layout every question shares: the coloured band, the options panel, the box and Next. */
export function QuestionFrame({
  question,
  children,
  visible,
  onToggleVisible,
  onNext,
  toast,
  isLoading,
  sheet,
}: QuestionFrameProps) {
  // Separate from the `sheetRef` the hook returns: this handle opens the explanation, that one the
  // detail sheet.
  const infoRef = useRef<ActionSheetHandle>(null);
  // One colour for the root view, the header and the title area, so the three read as a single
  // surface above the white panel.
  const band = colors[question.band];
  return (
    <View style={[own.screen, { backgroundColor: band }]}>
      <ScrollView contentContainerStyle={own.scroll} keyboardShouldPersistTaps="handled">
        <View style={[own.band, { backgroundColor: band }]}>
          <ScreenHeader
            isHideBottomWidth
            backgroundColor={band}
            rightIcon={
              <View style={own.headerRight}>
                <HText type="M14">{question.progress}</HText>
                <View style={own.tag}>
                  <HText type="M12" color={colors.purple}>
                    {strings.familyHistory}
                  </HText>
                </View>
              </View>
            }
          />
          <View style={own.titleRow}>
            <View style={own.titleTexts}>
              <HText type="B24" role="heading">
                {strings[question.titleKey]}
              </HText>
              <Pressable
                role="link"
                accessibilityLabel={strings.smokeDescription}
                onPress={() => infoRef.current?.show()}
                style={own.why}
              >
                <HText type="R14" color={colors.primary} style={own.whyText}>
                  {strings.smokeDescription}
                </HText>
                <HText type="B14" color={colors.primary}>
                  {' ›'}
                </HText>
              </Pressable>
            </View>
            <Image
              source={imageAssets[question.image]}
              style={own.image}
              contentFit="contain"
              accessible={false}
            />
          </View>
        </View>
        <View style={own.panel}>
          <HText type="R14" color={colors.gray3}>
            {question.multiple ? strings.selectMultipleApplicable : strings.selectOne}
          </HText>
          {children}
        </View>
        <View style={own.footer}>
          <CheckBoxRow value={visible} onPress={onToggleVisible} label={strings.visibleToNominee} />
          <HButton
            title={strings.next}
            type="b18"
            color={colors.white}
            onPress={onNext}
            containerStyle={own.next}
          />
        </View>
      </ScrollView>
      {toast}
      <QuestionInfoSheet sheetRef={infoRef} questId={question.questId} />
      {sheet}
      {isLoading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The panel climbs 25 over a band padded by 40 at the bottom, which leaves 15 design units of
 * colour under the title row and lets the band show behind the rounded corners. Change the two
 * numbers together.
 */
const own = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  band: { paddingBottom: moderateScale(40) },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  tag: {
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    backgroundColor: colors.magnolia,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(10),
  },
  titleTexts: { flex: 1 },
  why: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  whyText: { flexShrink: 1 },
  image: { width: moderateScale(90), height: moderateScale(90) },
  panel: {
    marginTop: -moderateScale(25),
    borderTopLeftRadius: moderateScale(25),
    borderTopRightRadius: moderateScale(25),
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
  },
  footer: { padding: moderateScale(20), gap: moderateScale(20) },
  next: { alignSelf: 'stretch' },
});

/**
 * What a question screen holds around its frame: the save, the nominee box, the toast
 * and the handle of its detail sheet. `frameProps` go to the frame as they are.
 */
export function useQuestionFrame(questId: QuestId) {
  const { question, isLoading, save } = useQuestionSave(questId);
  // Starts unticked on every mount. It is returned twice, inside `frameProps` for the box and on
  // its own for the answer.
  const [visible, setVisible] = useState(false);
  const { showToast: say, toast } = useFadeToast();
  // Null until the screen's sheet is mounted, which is why the screens call it with `?.`.
  const sheetRef = useRef<ActionSheetHandle>(null);
  const frameProps = {
    question,
    isLoading,
    visible,
    // Works from the latest state, so two taps before a render cancel out instead of both setting
    // the same value.
    onToggleVisible: () => setVisible((v) => !v),
    toast,
  };
  return { frameProps, visible, say, save, sheetRef };
}
