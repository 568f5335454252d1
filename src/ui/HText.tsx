import { memo, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { colors } from './colors';
import { fontSizes, fontWeights, type FontSizeName } from './fonts';

export interface HTextProps extends TextProps {
  /** Weight letter (R, M or B, either case) then a design size, e.g. "M16" or "b18". */
  type?: string;
  color?: string;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}

const faceByLetter: Record<string, TextStyle> = {
  R: fontWeights.Regular,
  M: fontWeights.Medium,
  B: fontWeights.SemiBold,
};

// One entry per code seen, so drawing never builds a new face-and-size style.
const codeStyles = new Map<string, readonly TextStyle[]>();

function styleForCode(code: string): readonly TextStyle[] {
  let found = codeStyles.get(code);
  if (!found) {
    const face = faceByLetter[code.charAt(0).toUpperCase()] ?? fontWeights.Regular;
    const sizeName = `f${code.slice(1)}`;
    const size = Object.hasOwn(fontSizes, sizeName)
      ? fontSizes[sizeName as FontSizeName]
      : fontSizes.f14;
    found = [face, size];
    codeStyles.set(code, found);
  }
  return found;
}

function HTextBase({ type, color, align, style, ...rest }: HTextProps) {
  return (
    <Text
      {...rest}
      style={[
        type ? styleForCode(type) : null,
        { color: color || colors.Bastille },
        align ? { textAlign: align } : null,
        style,
      ]}
    />
  );
}

/** The app's text: face and size from a type code, Bastille unless told otherwise. */
export const HText = memo(HTextBase);
