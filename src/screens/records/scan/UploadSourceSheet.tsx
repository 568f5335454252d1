/*
 * Offers the sources a document's pages can come from and carries the choice over to the upload
 * screen. The owner opens and closes the sheet through its ref, while the other props travel on as
 * the upload's parameters. A photo or PDF pick adds its files and their kind to them, and
 * `leaveScan` does the navigation. Photo sources close the sheet before picking and PDFs after,
 * but each waits `SHEET_DELAY_MS` between closing the sheet and what follows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import {
  pickPdfDocuments,
  pickPhotoFromCamera,
  pickPhotosFromGallery,
  type PickedMedia,
} from '@/platform/mediaPicker';
import { pickedImage, pickedPdf, type PickedFile } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { Camera, Folder } from '@/ui/kit/icons';
import { leaveScan, uploadRouteFor } from './leaveScan';
import type { UploadParams } from './scanModel';

/** Sheets that lead elsewhere act this long after they close. */
export const SHEET_DELAY_MS = 300;

export interface UploadSourceSheetHandle {
  show(): void;
  hide(): void;
}

/**
 * `files` and `type` are left out because the row pressed decides them, not the screen that shows
 * the sheet.
 */
export interface UploadSourceSheetProps extends Omit<UploadParams, 'files' | 'type'> {
  ref?: Ref<UploadSourceSheetHandle>;
}

function SourceRow({
  icon,
  text,
  onPress,
}: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onPress} style={own.row}>
      <View style={own.icon}>{icon}</View>
      <HText type="M16">{text}</HText>
    </Pressable>
  );
}

/** Where the pages come from: camera, photo library, PDF files, or for an expense by hand. */
export function UploadSourceSheet({ ref, ...upload }: UploadSourceSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useRef<ActionSheetHandle>(null);
  const timers = useScreenTimers();
  // The empty list keeps one handle for the sheet's life; it can't go stale, since each call reads
  // `sheet.current` afresh.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  const leaveWith = (files: PickedFile[], type: 'image' | 'pdf') =>
    leaveScan(navigation, { ...upload, files, type });

  // A cancelled pick (or a refused permission) gives nothing and changes nothing.
  const photos = (pick: () => Promise<PickedMedia[]>) => () => {
    sheet.current?.hide();
    timers.after(SHEET_DELAY_MS, () => {
      // The second argument catches a failed pick only; an error thrown while leaving would not
      // end up there.
      pick().then(
        (media) => {
          if (media.length)
            leaveWith(
              media.map((m) => pickedImage(m.uri, m.mimeType)),
              'image',
            );
        },
        () => undefined,
      );
    });
  };
  // One photo becomes a list of one, and none an empty list, so the length check in `photos`
  // covers the camera too.
  const camera = photos(async () => {
    const photo = await pickPhotoFromCamera();
    return photo ? [photo] : [];
  });
  const library = photos(pickPhotosFromGallery);

  // The document picker opens over the sheet, which stays until something is picked.
  const pdfs = () => {
    // Hiding comes after the empty check here, so a cancelled pick leaves the sheet open for
    // another choice.
    pickPdfDocuments().then(
      (media) => {
        if (!media.length) return;
        sheet.current?.hide();
        const files = media.map((m) => pickedPdf(m.uri, m.mimeType));
        timers.after(SHEET_DELAY_MS, () => leaveWith(files, 'pdf'));
      },
      () => undefined,
    );
  };

  // Goes on without `files` or `type`, whose absence marks an expense entered by hand.
  const byHand = () => {
    sheet.current?.hide();
    timers.after(SHEET_DELAY_MS, () => leaveScan(navigation, upload));
  };

  // The last row depends on the label: "Medical Expense" maps to `ScanCostManagement` and gets
  // four rows, while "Lab Reports" maps to `ScanningPages` and gets three.
  return (
    <ActionSheet ref={sheet} containerStyle={own.sheet}>
      <SourceRow icon={<Camera />} text={strings.TakePhoto} onPress={camera} />
      <SourceRow icon={<Folder />} text={strings.chooseImages} onPress={library} />
      <SourceRow
        icon={<Image source={imageAssets.pdfIcon} style={own.pdfIcon} resizeMode="contain" />}
        text={strings.choosePdf}
        onPress={pdfs}
      />
      {uploadRouteFor(upload.medicalDataType) === 'ScanCostManagement' ? (
        <SourceRow
          icon={<GlyphIcon name="create-outline" size={moderateScale(28)} color={colors.primary} />}
          text={strings.enterMannually}
          onPress={byHand}
        />
      ) : null}
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingVertical: moderateScale(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
  },
  icon: { width: moderateScale(28), marginRight: moderateScale(20), alignItems: 'center' },
  pdfIcon: { width: moderateScale(26), height: moderateScale(26) },
});
