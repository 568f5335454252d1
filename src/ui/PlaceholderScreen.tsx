import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HText } from './HText';
import { colors, styles } from './styles';

// Stands in for the screens of features that are not built yet; the table
// has no text for it because it goes away with the last of them.
const NOT_AVAILABLE = 'This screen is not available yet.';
const BACK = 'Back';

/** One shared screen for every route whose feature is not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={[styles.flexCenter, style.page]} testID={`placeholder-${route.name}`}>
      <HText type="B20" accessibilityRole="header">
        {route.name}
      </HText>
      <HText type="R14" style={style.message}>
        {NOT_AVAILABLE}
      </HText>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK}
          onPress={() => navigation.goBack()}
          style={style.button}
        >
          <HText type="M14">{BACK}</HText>
        </Pressable>
      ) : null}
    </View>
  );
}

const style = StyleSheet.create({
  page: { padding: 24, backgroundColor: colors.white },
  message: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 24 },
});
