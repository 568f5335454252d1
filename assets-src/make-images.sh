#!/usr/bin/env bash
# Renders the app's pictures from the SVG sources in assets-src/ into src/assets/.
# Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert (imagemagick) from Debian,
# and node_modules installed (the texts are set in the app's own Inter faces).
# Usage: bash assets-src/make-images.sh
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
root=$(dirname "$here")
images_out=$root/src/assets/images
gifs_out=$root/src/assets/gifs
# Another program called convert may come first on PATH: use ImageMagick's by its path.
magick=${MAGICK_CONVERT:-/usr/bin/convert}

command -v rsvg-convert >/dev/null || { echo "rsvg-convert missing: apt-get install librsvg2-bin" >&2; exit 1; }
"$magick" -version 2>/dev/null | grep -q ImageMagick || { echo "$magick is not ImageMagick: apt-get install imagemagick" >&2; exit 1; }

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Let rsvg find Inter next to the system fonts.
inter=$root/node_modules/@expo-google-fonts/inter
[ -d "$inter" ] || { echo "Inter not found under node_modules: run npm ci first" >&2; exit 1; }
cat >"$work/fonts.conf" <<CONF
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>$inter/400Regular</dir>
  <dir>$inter/500Medium</dir>
  <dir>$inter/600SemiBold</dir>
  <cachedir>$work/fc-cache</cachedir>
</fontconfig>
CONF
export FONTCONFIG_FILE=$work/fonts.conf

# A PNG without metadata, squeezed as far as zlib goes.
png() {
  "$magick" "$1" -strip -define png:compression-level=9 -define png:compression-filter=5 \
    -define png:exclude-chunks=date,time "$2"
}

mkdir -p "$images_out" "$gifs_out"
for svg in "$here"/images/*.svg; do
  name=$(basename "$svg" .svg)
  rsvg-convert "$svg" -o "$work/$name.png"
  png "$work/$name.png" "$images_out/$name.png"
done
echo "images: $(ls "$here"/images/*.svg | wc -l) pictures in $images_out"

# The splash: the mark springs in, a ring ripples out, the name rises in, then it holds.
frames=30
for ((i = 0; i < frames; i++)); do
  values=$(awk -v i="$i" 'function clamp(x) { return x < 0 ? 0 : (x > 1 ? 1 : x) }
    function back(t) { c = 1.70158; t = t - 1; return 1 + (c + 1) * t * t * t + c * t * t }
    function smooth(t) { return t * t * (3 - 2 * t) }
    BEGIN {
      m = clamp(i / 11); w = clamp((i - 10) / 9); r = clamp((i - 8) / 12); p = clamp((i - 20) / 8)
      printf "%.4f %.4f %.1f %.3f %.4f %.1f %.3f",
        0.3 + 0.7 * back(m), smooth(clamp(i / 5)),
        110 + 150 * r, (r > 0 && r < 1) ? 0.6 * (1 - r) : 0,
        1 + 0.35 * sin(3.14159 * p), 730 - 24 * smooth(w), smooth(w)
    }')
  read -r mark_scale mark_opacity ring_r ring_opacity plus_scale word_y word_opacity <<<"$values"
  sed -e "s/@MARK_SCALE@/$mark_scale/" -e "s/@MARK_OPACITY@/$mark_opacity/" \
    -e "s/@RING_R@/$ring_r/" -e "s/@RING_OPACITY@/$ring_opacity/" -e "s/@PLUS_SCALE@/$plus_scale/" \
    -e "s/@WORD_Y@/$word_y/" -e "s/@WORD_OPACITY@/$word_opacity/" \
    "$here/splash/splash-frame.svg" >"$work/frame.svg"
  rsvg-convert "$work/frame.svg" -o "$(printf '%s/frame-%02d.png' "$work" "$i")"
done
# 80 ms a frame; the last one holds for 3 s so the start-up wait sees the animation once.
"$magick" -delay 8 "$work"/frame-0[0-9].png "$work"/frame-1[0-9].png "$work"/frame-2[0-8].png \
  -delay 300 "$work/frame-29.png" -loop 0 -layers Optimize "$gifs_out/SplashGif.gif"
echo "splash: $frames frames in $gifs_out/SplashGif.gif"
