/*
 * Shows the documents of one care context as a scrolling list of cards. The list is requested with
 * the route's inner params as the body, and each document is then read as unchecked data, so a
 * wrong shape turns into an empty list or a placeholder text and not into a crash. A file's type
 * decides its control: a picture opens a full-screen preview, a PDF goes to another screen as a
 * data URL, and anything else gets a button that saves it to the device. The outcome of a save is
 * told in a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { saveToDownloads } from '@/platform/downloads';
import { randomUUID } from '@/platform/uuid';
import { GET_ALL_RECORDS_BY_TYPE } from '@/services/endpoints';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ImagePreviewModal } from '@/ui/kit/ImagePreviewModal';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { textOf } from './listReply';
import { recordDate, recordFileName } from './recordFileName';
import { useOpeningList } from './useOpeningList';

type Props = NativeStackScreenProps<AppRoutes, 'PhrMyRecordsDetails'>;

/**
 * The fields are unknown because the reply is not validated; they become text only through textOf
 * or orNA.
 */
interface RecordField {
  TitleName?: unknown;
  Value?: unknown;
}
interface RecordMediaFile {
  TitleName?: unknown;
  Type?: unknown;
  Data?: unknown;
}
/** One document of a care context, flattened by the back end into values and files. */
interface HealthRecordDocument {
  lastUpdated?: unknown;
  HiType?: unknown;
  PrasedData?: unknown;
  MediaFiles?: unknown;
}

/**
 * Types are compared as whole, case-sensitive texts, so "image/gif" or "IMAGE/PNG" is not shown
 * inline and gets the download button.
 */
const INLINE_IMAGES = new Set(['image/png', 'image/jpeg', 'image/jpg']);
const PDF = 'application/pdf';

/**
 * Gives an empty list for anything but an array and drops null and plain values, so ["a", null,
 * {}] keeps one entry. The properties of a kept entry are still unchecked. The comma in the type
 * parameter keeps TSX from reading it as a tag.
 */
const entriesOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((e): e is T => typeof e === 'object' && e !== null) : [];
/**
 * Anything but a non-empty string gives the placeholder: "72" stays "72", while "" and the number
 * 72 both become strings.na.
 */
const orNA = (value: unknown) => textOf(value) || strings.na;

/** The documents of one care context: values, inline pictures, PDFs and other files. */
export function PhrMyRecordsDetails({ navigation, route }: Props) {
  // With wrapped set, the array is taken from the reply's data property. busy starts as true,
  // which keeps the "no data" text away until the request has settled.
  const { list, busy } = useOpeningList<HealthRecordDocument>(GET_ALL_RECORDS_BY_TYPE, 'POST', {
    body: route.params.params,
    wrapped: true,
  });
  // The data URL of the enlarged picture; undefined means the preview is closed, so this one value
  // holds both the modal's visibility and its image.
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const { showToast, toast } = useFadeToast();

  // Draws a new UUID on each press, so saving the same file twice asks for two different names. A
  // missing type becomes "", which gives a name ending in ".bin" and an empty MIME type.
  const download = (file: RecordMediaFile) => {
    const type = textOf(file.Type);
    saveToDownloads({
      base64: textOf(file.Data),
      filename: recordFileName(type, randomUUID()),
      mimeType: type,
      description: orNA(file.TitleName),
    })
      .then(() => showToast(strings.fileSaveSucessfully))
      .catch((error: unknown) => {
        // A rejection that is not an Error, or one with an empty message, falls back to the
        // general failure text.
        const message = error instanceof Error ? error.message : '';
        showToast(message || strings.SOMETHING_WENT_WRONG);
      });
  };

  // Picks the control for one file by its type. The title doubles as the accessibility label, so a
  // file without a title is announced with the placeholder.
  const media = (file: RecordMediaFile) => {
    const type = textOf(file.Type);
    const data = textOf(file.Data);
    const title = orNA(file.TitleName);
    if (INLINE_IMAGES.has(type)) {
      // The thumbnail and the preview share this one URL, so the preview needs no second fetch.
      const url = `data:${type};base64,${data}`;
      return (
        <Pressable role="button" accessibilityLabel={title} onPress={() => setPreview(url)}>
          <View style={own.imageGround}>
            <Image
              source={{ uri: url }}
              resizeMode="contain"
              style={own.image}
              accessibilityIgnoresInvertColors
            />
          </View>
        </Pressable>
      );
    }
    // The whole PDF travels in the route params as a data URL; nothing is written to the device on
    // this path.
    if (type === PDF) {
      return (
        <Pressable
          role="button"
          accessibilityLabel={`${strings.PDF} ${title}`}
          onPress={() => navigation.navigate('PDFScreen', { file: `data:${PDF};base64,${data}` })}
        >
          <Image source={imageAssets.pdfIcon} style={own.pdf} accessibilityIgnoresInvertColors />
        </Pressable>
      );
    }
    return (
      <HButton
        title={strings.download}
        type="M14"
        color={colors.white}
        accessibilityLabel={`${strings.download} ${title}`}
        containerStyle={own.download}
        onPress={() => download(file)}
      />
    );
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.myrecords} />
      <FlashList
        data={list}
        keyExtractor={(_, position) => String(position)}
        contentContainerStyle={own.content}
        ListEmptyComponent={busy ? null : <HText type="R14">{strings.noDataFound}</HText>}
        renderItem={({ item, index }) => {
          // Both lists are read per row, so a document with a malformed value list still shows its
          // files, and the other way round.
          const fields = entriesOf<RecordField>(item.PrasedData);
          const files = entriesOf<RecordMediaFile>(item.MediaFiles);
          return (
            <View style={own.document}>
              <HText type="M18" role="heading">{`${strings.records} #${index + 1}`}</HText>
              <View style={own.card}>
                <Pair label={strings.date} value={recordDate(item.lastUpdated)} />
                <Pair label={strings.hitype} value={orNA(item.HiType)} />
                {fields.length === 0 ? (
                  <HText type="R14" style={own.pair}>
                    {strings.noDataFound}
                  </HText>
                ) : (
                  fields.map((field, position) => (
                    <Pair key={position} label={orNA(field.TitleName)} value={orNA(field.Value)} />
                  ))
                )}
                {files.length > 0 ? <HDivider style={own.divider} /> : null}
                {files.map((file, position) => (
                  <View key={position} style={own.pair}>
                    <HText type="M14">{orNA(file.TitleName)}</HText>
                    {media(file)}
                  </View>
                ))}
              </View>
            </View>
          );
        }}
      />
      <ImagePreviewModal
        visible={preview !== undefined}
        setVisible={(visible) => {
          // The modal is only ever closed through here; a request to show it is ignored, since
          // opening needs a URL and that comes from pressing a picture.
          if (!visible) setPreview(undefined);
        }}
        image={preview}
      />
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={own.pair}>
      <HText type="R12" color={colors.onBoardingSubTitleText}>
        {label}
      </HText>
      <HText type="M14">{value}</HText>
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  document: { marginBottom: moderateScale(18) },
  card: {
    marginTop: moderateScale(8),
    padding: moderateScale(14),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
  pair: { marginBottom: moderateScale(10) },
  divider: { marginBottom: moderateScale(10) },
  imageGround: {
    width: '100%',
    aspectRatio: 1,
    marginTop: moderateScale(6),
    backgroundColor: '#000000',
  },
  image: { width: '100%', height: '100%' },
  pdf: { width: moderateScale(80), height: moderateScale(80), marginTop: moderateScale(6) },
  download: { height: moderateScale(40), marginTop: moderateScale(6) },
});
