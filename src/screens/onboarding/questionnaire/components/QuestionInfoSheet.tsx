/*
 * Shows the explanation text that belongs to a question id in an action sheet, which the holder of
 * `sheetRef` opens.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings, type StringKey } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';

/**
 * Question 7 has no entry. `Partial` makes the lookup possibly undefined, so the sheet must choose
 * a fallback, and for id 7 it shows `strings.noDataFound`.
 */
const explanations: Partial<Record<number, StringKey>> = {
  1: 'queInfo1',
  2: 'queInfo2',
  3: 'queInfo3',
  4: 'queInfo4',
  5: 'queInfo5',
  6: 'queInfo6',
};

interface QuestionInfoSheetProps {
  sheetRef: Ref<ActionSheetHandle>;
  questId: number;
}

/** Why a question is asked; a tap outside or the back key closes it. */
export function QuestionInfoSheet({ sheetRef, questId }: QuestionInfoSheetProps) {
  const key = explanations[questId];
  return (
    <ActionSheet ref={sheetRef} containerStyle={own.box} accessibilityLabel={strings.whyWeNeedInfo}>
      <ScrollView>
        <HText type="B20" role="heading">
          {strings.whyWeNeedInfo}
        </HText>
        <HText type="R16" color={colors.gray3} style={own.text}>
          {key ? strings[key] : strings.noDataFound}
        </HText>
      </ScrollView>
    </ActionSheet>
  );
}

/**
 * The height limit keeps a long text from filling the screen; the `ScrollView` inside lets the
 * rest be reached.
 */
const own = StyleSheet.create({
  box: {
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    padding: moderateScale(20),
    paddingBottom: moderateScale(40),
    maxHeight: '80%',
  },
  text: { marginTop: moderateScale(10) },
});
