/*
 * Draws the two bottom sheets of mobile number verification, one for the wait and one for success.
 * Both hand their props to a shared `Sheet`, which supplies the modal, the backdrop and the ways
 * to dismiss it, and add their own icon and texts. Neither keeps state, so the caller decides
 * through `visible` which one is open.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../constants';
import { strings } from '../../../localisation';
import { colors } from '../../../ui/colors';
import { HText } from '../../../ui/HText';
import { VerifySuccess, Verifying_Big_Circle, Verifying_Small_Circle } from '../../../ui/kit/icons';

interface SheetProps {
  /**
   * Stays in the caller's hands: `onDismiss` only reports the wish to close, and the sheet remains
   * until this turns false.
   */
  visible: boolean;
  /**
   * When absent, an empty text is drawn in its place.
   */
  mobile_no?: string;
  /** The user dismissed the sheet (a tap outside or the back key). */
  onDismiss: () => void;
}

/**
 * The dismiss area and the sheet are siblings, so a tap on the sheet's content does not dismiss
 * it. The area takes all the height the sheet leaves free.
 */
function Sheet({ visible, onDismiss, children }: SheetProps & { children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={own.backdrop}>
        <Pressable style={own.outside} onPress={onDismiss} accessible={false} />
        <View style={own.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

/** "Verifying mobile number" while the code is checked. */
export function VerifyPendingSheet(props: SheetProps) {
  // The small ring is positioned absolutely inside a centring box, so it lies over the middle of
  // the big one.
  return (
    <Sheet {...props}>
      <View style={own.rings}>
        <Verifying_Big_Circle />
        <View style={own.inner}>
          <Verifying_Small_Circle />
        </View>
      </View>
      <HText type="m24">{strings.verifyingMobileNo}</HText>
      <HText type="m20" color={colors.purple} style={own.number}>
        {props.mobile_no ?? ''}
      </HText>
    </Sheet>
  );
}

/** "Verified Successfully" once the code was accepted. */
export function VerifySuccessSheet(props: SheetProps) {
  return (
    <Sheet {...props}>
      <VerifySuccess />
      <HText type="m20" color={colors.purple} style={own.number}>
        {props.mobile_no ?? ''}
      </HText>
      <HText type="m24">{strings.verifySuccessfully}</HText>
    </Sheet>
  );
}

const own = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBg, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    alignItems: 'center',
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(110),
  },
  rings: { alignItems: 'center', justifyContent: 'center', marginBottom: moderateScale(20) },
  inner: { position: 'absolute' },
  number: { marginTop: moderateScale(40) },
});
