import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { screenFullHeight, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import type { UploadResult } from '@/services/utils/upload';
import { colors } from '@/ui/colors';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { PagePager } from './PagePager';

export interface ImageZoomModalProps {
  ImageList: UploadResult[];
  visible: boolean;
  onPressCloseModal: () => void;
}

/** The record's pages over the whole screen, swiped one to the next, each zoomable by pinch. */
export function ImageZoomModal({ ImageList, visible, onPressCloseModal }: ImageZoomModalProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onPressCloseModal}>
      <View style={own.screen}>
        {visible ? (
          <PagePager
            pages={ImageList}
            width={screenWidth}
            dotsStyle={own.dots}
            renderPage={(page, i) => (
              <ScrollView
                key={i}
                style={own.page}
                maximumZoomScale={4}
                minimumZoomScale={1}
                centerContent
              >
                <Image
                  source={{ uri: page.Location }}
                  resizeMode="contain"
                  style={own.picture}
                  aria-label={`${i + 1}`}
                />
              </ScrollView>
            )}
          />
        ) : null}
        <Pressable
          role="button"
          aria-label={strings.close}
          onPress={onPressCloseModal}
          style={own.close}
        >
          <GlyphIcon name="close-circle" size={35} color={colors.redOrange} />
        </Pressable>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { width: screenWidth, height: screenFullHeight },
  picture: { width: screenWidth, height: screenFullHeight },
  dots: { position: 'absolute', left: 0, right: 0, bottom: screenFullHeight * 0.1 },
  close: { position: 'absolute', top: screenFullHeight * 0.07, right: 25 },
});
