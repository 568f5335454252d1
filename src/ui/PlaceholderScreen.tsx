import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { strings } from '@/localisation';
import { HText } from './HText';
import { BACK_LABEL } from './kit/ScreenHeader';
import { colors, styles } from './styles';

// Stands in for the screens of features that are not built yet; the table
// has no text for it because it goes away with the last of them.
const NOT_AVAILABLE = 'This screen is not available yet.';

// A tab's first screen is titled as its tab is labelled.
const tabTitles: Partial<Record<string, () => string>> = {
  Home: () => strings.home,
  Records: () => strings.records,
  MyFamily: () => strings.myFamily,
  Scan: () => strings.scan,
  ToolsScreen: () => strings.tools,
};

/** A readable title for a route: its tab's label, or its name in words ("My ABHA Profile"). */
export function placeholderTitle(routeName: string): string {
  const tab = tabTitles[routeName];
  if (tab) return tab();
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim();
}

/** One shared screen for every route whose feature is not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={[styles.flexCenter, style.page]} testID={`placeholder-${route.name}`}>
      <HText type="B20" accessibilityRole="header">
        {placeholderTitle(route.name)}
      </HText>
      <HText type="R14" style={style.message}>
        {NOT_AVAILABLE}
      </HText>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
          style={style.button}
        >
          <HText type="M14">{BACK_LABEL}</HText>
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
