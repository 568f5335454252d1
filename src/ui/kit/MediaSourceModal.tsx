/*
 * Draws a sheet at the bottom of a transparent modal: a card of upload choices with a separate
 * Cancel button below it. It holds no state of its own. Each press goes straight to the matching
 * callback, and the sheet stays up until the caller renders it again with isVisible false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { HText } from '../HText';
import { Camera, Folder, Scan_Simple_Icon } from './icons';

export interface MediaSourceModalProps {
  isVisible: boolean;
  /** Cancel; the caller hides the sheet. */
  closeModal: () => void;
  onPressGellry: () => void;
  onPressCemera: () => void;
  /** The PDF choice is offered only when this is given. */
  onPressPdf?: () => void;
}

/**
 * One row of the card. The same text is drawn and used as the accessible name, so changing a
 * string also changes what screen readers announce and what the tests look up.
 */
function Option({
  icon,
  text,
  onPress,
  first = false,
}: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  /**
   * Set on the top row alone, which then gets a margin above it as well as the one below that the
   * other rows have.
   */
  first?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[own.option, first ? own.firstOption : null]}
    >
      <View style={own.icon}>{icon}</View>
      <HText type="R18" style={own.optionText}>
        {text}
      </HText>
    </Pressable>
  );
}

/**
 * Where an upload comes from: gallery, camera or (when offered) a PDF. It picks nothing
 * and never closes itself; the caller does both.
 */
export function MediaSourceModal({
  isVisible,
  closeModal,
  onPressGellry,
  onPressCemera,
  onPressPdf,
}: MediaSourceModalProps) {
  return (
    // The back key is not handled here: the sheet closes through Cancel or the caller.
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={own.backdrop}>
        <View style={own.content}>
          <View style={own.card}>
            <Option
              first
              icon={<Folder />}
              text={strings.choosePhotoGallery}
              onPress={onPressGellry}
            />
            <Option icon={<Camera />} text={strings.choosePhotoCamera} onPress={onPressCemera} />
            {onPressPdf ? (
              <Option icon={<Scan_Simple_Icon />} text={strings.choosePdf} onPress={onPressPdf} />
            ) : null}
          </View>
          <Pressable
            role="button"
            accessibilityLabel={strings.cancel}
            onPress={closeModal}
            style={own.cancel}
          >
            <HText type="B18" align="center">
              {strings.cancel}
            </HText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and flex-end pushes the content to its bottom edge. The card has no
 * padding, so the rows make the spacing: each leaves 20 (scaled) below itself and the first adds
 * 20 above. Two rows or three therefore get the same gaps at the top, between rows and at the
 * bottom, and leaving out the PDF row needs no other style.
 */
const own = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  content: { margin: moderateScale(20) },
  card: { backgroundColor: colors.white, borderRadius: moderateScale(10) },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(20) },
  firstOption: { marginTop: moderateScale(20) },
  icon: { marginLeft: moderateScale(20), marginRight: moderateScale(20) },
  optionText: { flex: 1 },
  cancel: {
    marginTop: moderateScale(20),
    backgroundColor: colors.white,
    borderRadius: moderateScale(10),
    paddingTop: moderateScale(10),
    paddingBottom: moderateScale(10),
  },
});
