import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, screenFullHeight, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import { imageAssets } from '../imageAssets';
import { styles } from '../styles';

export interface ImagePreviewModalProps {
  visible: boolean;
  /** Called with false by the close button; the caller hides the window. */
  setVisible: (visible: boolean) => void;
  /** The picture's address, as the caller's record holds it. */
  image?: string;
}

/** One picture over the whole screen, fitted whole, with a close button. */
export function ImagePreviewModal({ visible, setVisible, image }: ImagePreviewModalProps) {
  return (
    // The back key is not handled here: the close button or the caller hides the window.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.mainContainer}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={own.picture}
          />
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={strings.close}
          onPress={() => setVisible(false)}
          style={own.close}
        >
          <Image source={imageAssets.closeoutline} style={own.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  picture: { width: screenWidth, height: screenFullHeight },
  close: { position: 'absolute', top: moderateScale(40), right: moderateScale(30) },
  closeIcon: { width: moderateScale(30), height: moderateScale(30) },
});
