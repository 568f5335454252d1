/*
 * Offers the two ways of ending a visit and sends either through one shared upload. Completing
 * calls it straight away with the status alone; the other choice shows a second sheet, whose
 * submit calls the same function with a reason and a photo path. Neither sheet is hidden from here
 * after a success: the upload hook leaves the screen instead, and after a failure both stay as
 * they were.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import type { VisitBooking } from '@/services/visitBooking';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { IncompleteScanSheet } from './IncompleteScanSheet';
import { useStatusUpload } from './useStatusUpload';

export interface ChangeStatusModalProps {
  /**
   * The caller holds this ref and opens the sheet through it.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  item: VisitBooking;
}

function ChoiceRow({
  icon,
  color,
  text,
  onPress,
}: {
  /**
   * A plain string, cast to never where the glyph is drawn, so the compiler does not check that
   * such a glyph exists.
   */
  icon: string;
  color: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={own.row}>
      <GlyphIcon name={icon as never} size={moderateScale(24)} color={color} />
      <HText type="M16" style={own.rowText}>
        {text}
      </HText>
    </Pressable>
  );
}

/** Closes a visit: completed at once, or incomplete through the reason-and-photo sheet. */
export function ChangeStatusModal({ sheetRef, item }: ChangeStatusModalProps) {
  const incompleteRef = useRef<ActionSheetHandle>(null);
  // Called once for both sheets, because the hook's guard lives in its own ref: a second call
  // inside the incomplete sheet would let each sheet start an upload while the other's was
  // running.
  const { busy, upload } = useStatusUpload(item);
  return (
    <>
      <ActionSheet
        ref={sheetRef}
        containerStyle={sheetStyle}
        accessibilityLabel={strings.changeStatus}
      >
        <HText type="S18" style={own.title}>
          {strings.changeStatus}
        </HText>
        <ChoiceRow
          icon="checkmark-circle"
          color={colors.greenBorder}
          text={strings.CompleteScan}
          onPress={() => upload('completed')}
        />
        <ChoiceRow
          icon="alert-circle"
          color={colors.red}
          text={strings.IncompleteScan}
          onPress={() => incompleteRef.current?.show()}
        />
      </ActionSheet>
      <IncompleteScanSheet
        sheetRef={incompleteRef}
        onSubmit={(reason, photoPath) => upload('incompleted', reason, photoPath)}
      />
      {busy ? <HLoader /> : null}
    </>
  );
}

/** The closing sheets' box: rounded top corners. */
export const sheetStyle = {
  borderTopLeftRadius: moderateScale(20),
  borderTopRightRadius: moderateScale(20),
  paddingHorizontal: moderateScale(20),
  paddingBottom: moderateScale(30),
};

const own = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: moderateScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  rowText: { marginLeft: moderateScale(12) },
});
