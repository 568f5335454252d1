/*
 * Wraps the platform's zoom viewer for a record's pages, giving it their addresses, a close button
 * as header and dots as footer. The caller owns `visible`, so closing works only if
 * `onPressCloseModal` sets it to false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { screenFullHeight } from '@/constants';
import { strings } from '@/localisation';
import { ZoomViewer } from '@/platform/imageViewer';
import type { UploadResult } from '@/services/utils/upload';
import { colors } from '@/ui/colors';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { PageDots } from './PageDots';

export interface ImageZoomModalProps {
  ImageList: UploadResult[];
  visible: boolean;
  onPressCloseModal: () => void;
}

/** The record's pages over the whole screen, opening at the first, with dots and a close button. */
export function ImageZoomModal({ ImageList, visible, onPressCloseModal }: ImageZoomModalProps) {
  const count = ImageList.length;
  // `box-none` lets touches beside the button through to the picture below; the button itself
  // still takes its own.
  const Close = () => (
    <View style={own.header} pointerEvents="box-none">
      <Pressable role="button" aria-label={strings.close} onPress={onPressCloseModal}>
        <GlyphIcon name="close-circle" size={35} color={colors.redOrange} />
      </Pressable>
    </View>
  );
  // The index counts from zero, as `PageDots` expects.
  const Dots = ({ imageIndex }: { imageIndex: number }) => (
    <PageDots count={count} current={imageIndex} style={own.dots} />
  );
  return (
    <ZoomViewer
      uris={ImageList.map((page) => page.Location)}
      visible={visible}
      onRequestClose={onPressCloseModal}
      Header={Close}
      Footer={Dots}
    />
  );
}

/**
 * On a screen 800 high, the button starts 56 from the top and the dots keep 80 from the bottom.
 */
const own = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingTop: screenFullHeight * 0.07, paddingRight: 25 },
  dots: { marginBottom: screenFullHeight * 0.1 },
});
