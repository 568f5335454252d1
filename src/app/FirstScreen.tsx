import { Image, View } from 'react-native';
import { HText } from '../ui/HText';
import { imageAssets } from '../ui/imageAssets';
import { strings } from '../localisation';

/** Shown until the navigators exist: proves fonts, styles, images and strings reach the screen. */
export function FirstScreen() {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#ffffff',
      }}
    >
      <Image
        source={imageAssets.logo}
        style={{ width: 120, height: 120 }}
        accessibilityLabel="Tovira logo"
      />
      <HText type="B24" style={{ marginTop: 20 }}>
        {strings.tovira}
      </HText>
    </View>
  );
}
