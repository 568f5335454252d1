/*
 * Collects an optional reason and an optional photo and hands both to the parent, which does the
 * sending. Text and photo path live in this component's state, so a refused upload loses neither
 * while the sheet stays mounted. Picking goes through a chooser opened by the attach button, and a
 * successful pick swaps that button for a preview. The box style comes from ChangeStatusModal,
 * which itself imports this module; the cycle works because the style is read while rendering, not
 * while the modules load.
 */
import { useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { pickCroppedPhoto } from '@/platform/mediaPicker';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HInput } from '@/ui/kit/HInput';
import { MediaSourceModal } from '@/ui/kit/MediaSourceModal';
import { sheetStyle } from './ChangeStatusModal';

export interface IncompleteScanSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The trimmed reason (maybe empty) and the chosen photo's local path, if any. */
  onSubmit: (reason: string, photoPath?: string) => void;
}

/** An incomplete visit's reason and photo; the sheet keeps both until the upload is taken. */
export function IncompleteScanSheet({ sheetRef, onSubmit }: IncompleteScanSheetProps) {
  // Holds the text already trimmed, so a reason of blanks only is the empty string by the time it
  // is submitted, and "  Door locked  " is kept as "Door locked".
  const [reason, setReason] = useState('');
  // Undefined until a pick succeeds. Only the path is kept and passed on, so whatever else the
  // picker reports about the photo does not reach the parent.
  const [photoPath, setPhotoPath] = useState<string>();
  const [choosing, setChoosing] = useState(false);

  // Runs the picker for one source and closes the chooser only once there is a photo. A cancel
  // resolves with nothing and returns before either setter, so the other source can still be
  // tried.
  const pick = (source: 'gallery' | 'camera') => {
    pickCroppedPhoto(source).then(
      (photo) => {
        if (!photo) return;
        setPhotoPath(photo.uri);
        setChoosing(false);
      },
      // A refused permission leaves the chooser open, as a cancel does.
      () => undefined,
    );
  };

  return (
    <ActionSheet
      ref={sheetRef}
      containerStyle={sheetStyle}
      accessibilityLabel={strings.IncompleteScan}
    >
      <HText type="S18" style={own.title}>
        {strings.IncompleteScan}
      </HText>
      <HInput
        label={strings.addDescription}
        placeHolder={strings.addDescriptionOfFailure}
        toGetTextFieldValue={(text) => setReason(text.trim())}
        autoCapitalize="none"
        multiline
        submitBehavior="newline"
      />
      <HDivider />
      {photoPath ? (
        <Image
          source={{ uri: photoPath }}
          style={own.photo}
          resizeMode="cover"
          testID="incomplete-photo"
          aria-label={strings.addAttachment}
        />
      ) : (
        <View>
          <HText type="M14" style={own.attachText}>
            {strings.addAttachment}
          </HText>
          <HButton
            title={strings.addAttachment}
            type="M14"
            color={colors.white}
            containerStyle={own.attach}
            leftIcon={<GlyphIcon name="folder" size={moderateScale(18)} color={colors.white} />}
            onPress={() => setChoosing(true)}
          />
        </View>
      )}
      <HButton
        title={strings.submit}
        type="M16"
        color={colors.white}
        containerStyle={own.submit}
        onPress={() => onSubmit(reason, photoPath)}
      />
      <MediaSourceModal
        isVisible={choosing}
        closeModal={() => setChoosing(false)}
        onPressGellry={() => pick('gallery')}
        onPressCemera={() => pick('camera')}
      />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: moderateScale(16) },
  attachText: { marginTop: moderateScale(16) },
  attach: {
    backgroundColor: colors.greenBorder,
    marginTop: moderateScale(10),
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(16),
  },
  photo: {
    width: moderateScale(120),
    height: moderateScale(120),
    marginTop: moderateScale(16),
    borderRadius: moderateScale(8),
  },
  submit: { marginTop: moderateScale(24) },
});
