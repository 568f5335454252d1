#!/usr/bin/env bash
# Rebuilds src/assets/fonts: the three Inter faces cut down to the Latin letters and signs
# the English texts use (Hindi and Gujarati come from other faces), as TrueType for the
# phone and WOFF2 for the web. Needs fontTools with brotli (Debian: python3-fonttools
# python3-brotli). The output is committed; run this only when the faces or the range change.
set -euo pipefail
cd "$(dirname "$0")/.."
LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215,U+25B4,U+25BE,U+FEFF,U+FFFD'
for face in 400Regular:Regular 500Medium:Medium 600SemiBold:SemiBold; do
  source="node_modules/@expo-google-fonts/inter/${face%%:*}/Inter_${face%%:*}.ttf"
  for flavor in ttf woff2; do
    extra=()
    [ "$flavor" = woff2 ] && extra=(--flavor=woff2)
    python3 -m fontTools.subset "$source" --unicodes="$LATIN" --layout-features='*' \
      "${extra[@]}" --output-file="src/assets/fonts/Inter-${face##*:}.$flavor"
  done
done
