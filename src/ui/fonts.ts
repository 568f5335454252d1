import type { TextStyle } from 'react-native';
import { moderateScale } from '@/constants';

type FontFace = Readonly<Pick<TextStyle, 'fontFamily'>>;
type FontSize = Readonly<Pick<TextStyle, 'fontSize'>>;

/** The three Inter faces; there is no bolder face than SemiBold. */
export const fontWeights = {
  Regular: { fontFamily: 'Inter-Regular' },
  Medium: { fontFamily: 'Inter-Medium' },
  SemiBold: { fontFamily: 'Inter-SemiBold' },
} as const satisfies Record<string, FontFace>;

const size = (design: number): FontSize => ({ fontSize: moderateScale(design) });

export const fontSizes = {
  f12: size(12),
  f14: size(14),
  f16: size(16),
  f18: size(18),
  f20: size(20),
  // Drawn at 20 by design: screens that ask for 22 get the size of 20.
  f22: size(20),
  f24: size(24),
  f26: size(26),
  f28: size(28),
  f30: size(30),
  f32: size(32),
  f34: size(34),
  f35: size(35),
  f36: size(36),
} as const satisfies Record<string, FontSize>;

export type FontWeightName = keyof typeof fontWeights;
export type FontSizeName = keyof typeof fontSizes;

export const fonts = { fontWeights, fontSizes } as const;
