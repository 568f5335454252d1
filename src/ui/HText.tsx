import { Text, type TextProps } from 'react-native';

// Interim text component; the styled one replaces it.
export function HText(props: TextProps & { type?: string; color?: string }) {
  return <Text {...props} style={[{ color: props.color || '#2F2F31' }, props.style]} />;
}
