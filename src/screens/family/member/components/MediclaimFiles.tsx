/*
 * Shows a profile's insurance files as small tiles and opens the one tapped. `mediclaimFiles`
 * supplies the list, and each entry's `isPDF` flag settles both how its tile looks and where a tap
 * leads. PDFs leave for another screen, while pictures stay here and go through the `preview`
 * state to the modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import type { UserDetail } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { ImagePreviewModal } from '@/ui/kit/ImagePreviewModal';
import { mediclaimFiles } from '../profileText';
import { DetailLine } from './DetailRows';

/**
 * The "Mediclaim" row: each file numbered from 1 beside its tile, or "N/A". A PDF opens in
 * the viewer, a picture in the full-screen preview.
 */
export function MediclaimFiles({ profile }: { profile: UserDetail | undefined }) {
  // Taken from the navigation context, so the screens that draw this row need not hand their
  // `navigation` down.
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // Holds the address of the picture on show, and undefined means closed, so visibility and image
  // cannot disagree.
  const [preview, setPreview] = useState<string>();
  const files = mediclaimFiles(profile);
  return (
    <DetailLine label={strings.insurance}>
      {files.length === 0 ? (
        <HText type="M16" style={own.value}>
          {strings.na}
        </HText>
      ) : (
        files.map((file, index) => {
          // Serves as both the visible text and the button's spoken name; index 1 gives the file
          // word followed by "2 :".
          const label = `${strings.file} ${index + 1} :`;
          // A file without the flag is treated as a picture.
          const isPdf = file.isPDF === true;
          // The index is part of the key so that two entries with the same address stay distinct.
          return (
            <View key={`${file.uri}-${index}`} style={own.file}>
              <HText type="M14" style={own.value}>
                {label}
              </HText>
              <Pressable
                role="button"
                aria-label={label}
                onPress={() =>
                  isPdf
                    ? navigation.navigate('PDFScreen', { file: file.uri })
                    : setPreview(file.uri)
                }
                style={own.tile}
              >
                <Image
                  source={isPdf ? imageAssets.pdfIcon : { uri: file.uri }}
                  resizeMode={isPdf ? 'contain' : 'cover'}
                  style={isPdf ? own.pdfIcon : own.picture}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            </View>
          );
        })
      )}
      <ImagePreviewModal
        visible={preview !== undefined}
        setVisible={(shown) => {
          // Acts on closing alone: opening needs an address, which the modal's `true` does not
          // carry.
          if (!shown) setPreview(undefined);
        }}
        image={preview}
      />
    </DetailLine>
  );
}

/**
 * Shared by the tile and its contents so they scale together: a picture fills the tile, and a PDF
 * icon takes 0.6 of it, 38.4 for a tile of 64.
 */
const TILE = moderateScale(64);

const own = StyleSheet.create({
  value: { color: colors.Bastille },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  tile: {
    width: TILE,
    height: TILE,
    marginLeft: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pdfIcon: { width: TILE * 0.6, height: TILE * 0.6 },
  picture: { width: TILE, height: TILE },
});
