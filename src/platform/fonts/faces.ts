// The family names under which the fonts module loads the Inter faces, for the few views drawn
// here rather than through the app's text component.
export const fontFaces = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
} as const;
