#!/usr/bin/env bash
# Generates Solvanto's own branded assets (logo, home card pictures, opening
# video and Expo icons) with ImageMagick and ffmpeg.
#
# Usage: scripts/make-assets.sh
#   FONT=/path/to/Bold.ttf scripts/make-assets.sh   # use another font
#
# Needs: ImageMagick (magick or convert), ffmpeg; ffprobe and fc-match are
# used when present. On Debian/Ubuntu: sudo apt-get install ffmpeg imagemagick
#
# Safe to run again: every output is rebuilt from scratch and overwritten.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
ASSETS="$ROOT/assets"

# Brand colours
YELLOW='#FFD600'
BLUE='#2198f5'
BLUE_DARK='#0d6fc4'
DARK='#1a1a1a'
WHITE='#ffffff'

die() {
  echo "make-assets: $*" >&2
  exit 1
}

# --- tools ------------------------------------------------------------------
if command -v magick >/dev/null 2>&1; then
  IM=(magick)
elif command -v convert >/dev/null 2>&1 && [[ "$(convert -version 2>/dev/null || true)" == *ImageMagick* ]]; then
  IM=(convert)
else
  die "ImageMagick not found (need 'magick' or 'convert'). Install it, e.g.: sudo apt-get install imagemagick"
fi
command -v ffmpeg >/dev/null 2>&1 || die "ffmpeg not found. Install it, e.g.: sudo apt-get install ffmpeg"
ENCODERS="$(ffmpeg -hide_banner -encoders 2>/dev/null || true)"
[[ "$ENCODERS" == *libx264* ]] || die "this ffmpeg has no libx264 encoder"
[[ "$ENCODERS" == *" aac "* ]] || die "this ffmpeg has no aac encoder"

# --- font -------------------------------------------------------------------
# Order: $FONT, DejaVu Sans Bold via fontconfig, known paths, any bold sans,
# and finally ImageMagick's built-in default (no -font at all).
find_font() {
  local f
  if [[ -n "${FONT:-}" ]]; then
    [[ -f "$FONT" ]] || die "FONT=$FONT does not exist"
    echo "$FONT"
    return
  fi
  if command -v fc-match >/dev/null 2>&1; then
    f="$(fc-match -f '%{file}' 'DejaVu Sans:style=Bold' 2>/dev/null || true)"
    if [[ -f "$f" ]] && [[ "$f" == *Bold* ]]; then
      echo "$f"
      return
    fi
  fi
  for f in /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf \
    /usr/share/fonts/TTF/DejaVuSans-Bold.ttf \
    /usr/share/fonts/dejavu/DejaVuSans-Bold.ttf \
    /Library/Fonts/Arial\ Bold.ttf \
    /System/Library/Fonts/Supplemental/Arial\ Bold.ttf; do
    if [[ -f "$f" ]]; then
      echo "$f"
      return
    fi
  done
  if command -v fc-match >/dev/null 2>&1; then
    f="$(fc-match -f '%{file}' 'sans:style=Bold' 2>/dev/null || true)"
    if [[ -f "$f" ]]; then
      echo "$f"
      return
    fi
  fi
  echo ""
}
FONT_FILE="$(find_font)"
if [[ -n "$FONT_FILE" ]]; then
  FONT_ARGS=(-font "$FONT_FILE")
  echo "make-assets: font $FONT_FILE"
else
  FONT_ARGS=()
  echo "make-assets: no bold TrueType font found, using ImageMagick's default font" >&2
fi

im() { "${IM[@]}" "$@"; }

# Reproducible PNG/JPEG output: no timestamps or other metadata.
PNG_OUT=(-depth 8 -strip -define png:exclude-chunks=date,time,tIME)
JPG_OUT=(-strip -sampling-factor 4:2:0 -quality 80)

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

mkdir -p "$ASSETS/images/Home" "$ASSETS/videos"

WROTE=()
wrote() {
  local bytes
  bytes="$(wc -c <"$1" | tr -d ' ')"
  WROTE+=("$(printf '%9s bytes  %s' "$bytes" "${1#"$ROOT"/}")")
  echo "wrote ${1#"$ROOT"/} ($bytes bytes)"
}

# Text as a transparent PNG, fitted into a WxH box (never cut off).
# text_png OUT W H COLOUR GRAVITY TEXT
text_png() {
  im -background none "${FONT_ARGS[@]}" -fill "$4" -gravity "$5" \
    -size "$2x$3" "label:$6" "$1"
}

# Text at a fixed point size (same look on every card), shrunk only if it is
# wider than MAXW. text_fixed OUT POINTSIZE COLOUR MAXW TEXT
text_fixed() {
  im -background none "${FONT_ARGS[@]}" -fill "$3" -pointsize "$2" \
    "label:$5" -resize "$4x>" "$1"
}

# The mark: blue rounded square with a white cross, on transparent.
# mark_png OUT SIZE
mark_png() {
  local out="$1" s="$2"
  local r=$((s * 22 / 100))           # corner radius
  local arm=$((s * 62 / 100))         # cross length
  local th=$((s * 20 / 100))          # cross thickness
  local cr=$((th * 25 / 100))         # cross corner radius
  local a0=$(((s - arm) / 2)) a1=$(((s + arm) / 2 - 1))
  local t0=$(((s - th) / 2)) t1=$(((s + th) / 2 - 1))
  im -size "${s}x${s}" xc:none \
    -fill "$BLUE" -draw "roundrectangle 0,0 $((s - 1)),$((s - 1)) $r,$r" \
    -fill "$WHITE" \
    -draw "roundrectangle $a0,$t0 $a1,$t1 $cr,$cr" \
    -draw "roundrectangle $t0,$a0 $t1,$a1 $cr,$cr" \
    "$out"
}

# --- logo -------------------------------------------------------------------
make_logo() {
  local out="$ASSETS/images/logo_morlanda.png"
  mark_png "$TMP/mark168.png" 168
  text_png "$TMP/logo_word.png" 360 96 "$BLUE" west "Morlanda"
  text_png "$TMP/logo_sub.png" 300 36 "$DARK" west "Rede de farmácias"
  im -size 600x240 xc:none \
    "$TMP/mark168.png" -geometry +28+36 -composite \
    "$TMP/logo_word.png" -geometry +222+52 -composite \
    -fill "$YELLOW" -draw "roundrectangle 224,154 300,161 3,3" \
    "$TMP/logo_sub.png" -geometry +224+170 -composite \
    "${PNG_OUT[@]}" "$out"
  wrote "$out"
}

# --- home cards ---------------------------------------------------------------
W=1120
H=800

# Pictograms (transparent, 320x320) for the top-right corner of each card.
picto_calendar() { # colour, grid colour, out
  im -size 320x320 xc:none -stroke none -fill "$1" \
    -draw "roundrectangle 20,50 300,300 36,36" \
    -fill none -stroke "$1" -strokewidth 22 \
    -draw "line 95,14 95,80" -draw "line 225,14 225,80" \
    -stroke none -fill "$2" \
    -draw "rectangle 20,118 300,128" \
    -draw "roundrectangle 60,160 110,205 8,8" \
    -draw "roundrectangle 135,160 185,205 8,8" \
    -draw "roundrectangle 210,160 260,205 8,8" \
    -draw "roundrectangle 60,230 110,275 8,8" \
    -draw "roundrectangle 135,230 185,275 8,8" \
    "$3"
}
picto_tag() { # colour, hole colour, sign colour, out
  im -size 320x320 xc:none -fill "$1" \
    -draw "polygon 30,40 190,40 300,160 190,300 30,300" \
    -fill "$2" -draw "circle 85,100 85,124" \
    "$4"
  text_png "$TMP/pct.png" 150 150 "$3" center "%"
  im "$4" "$TMP/pct.png" -geometry +55+130 -composite "$4"
}
picto_bubble() { # colour, line colour, out
  im -size 320x320 xc:none -fill "$1" \
    -draw "roundrectangle 10,30 310,230 40,40" \
    -draw "polygon 70,220 150,220 60,300" \
    -fill "$2" \
    -draw "roundrectangle 55,80 265,102 11,11" \
    -draw "roundrectangle 55,120 265,142 11,11" \
    -draw "roundrectangle 55,160 195,182 11,11" \
    "$3"
}

# card OUT TITLE BG_TOP BG_BOTTOM TITLE_COLOUR DECOR_COLOUR PICTO_PNG ACCENT
card() {
  local out="$1" title="$2" top="$3" bottom="$4" fg="$5" deco="$6" picto="$7" accent="$8"
  text_fixed "$TMP/title.png" 120 "$fg" 960 "$title"
  im -size "${W}x${H}" "gradient:$top-$bottom" \
    \( -size "${W}x${H}" xc:none -fill "$deco" \
    -draw "circle 1000,130 1000,520" \
    -draw "circle 140,900 140,1200" \
    -draw "circle 560,-60 560,60" \
    -channel A -evaluate multiply 0.22 +channel \) -composite \
    "$picto" -geometry +740+70 -composite \
    -fill "$accent" -draw "roundrectangle 80,520 260,540 10,10" \
    "$TMP/title.png" -gravity southwest -geometry +76+70 -composite -gravity northwest \
    "${JPG_OUT[@]}" "$out"
  wrote "$out"
}

make_cards() {
  local d="$ASSETS/images/Home"

  picto_calendar "$YELLOW" "$BLUE_DARK" "$TMP/p_cal.png"
  card "$d/Eventos.jpeg" "Eventos" "$BLUE" "$BLUE_DARK" "$WHITE" "$WHITE" "$TMP/p_cal.png" "$YELLOW"

  mark_png "$TMP/p_mark.png" 300
  card "$d/NovoSolvanto.jpeg" "Novo Solvanto" "$YELLOW" "#ffe866" "$DARK" "$WHITE" "$TMP/p_mark.png" "$BLUE"

  picto_tag "$YELLOW" "$BLUE_DARK" "$BLUE_DARK" "$TMP/p_tag.png"
  card "$d/Campanhas.jpeg" "Campanhas" "$BLUE_DARK" "$BLUE" "$WHITE" "$WHITE" "$TMP/p_tag.png" "$YELLOW"

  picto_bubble "$BLUE" "$WHITE" "$TMP/p_bub.png"
  card "$d/Comunicados.jpeg" "Comunicados" "$WHITE" "#d6ebfd" "$BLUE_DARK" "$BLUE" "$TMP/p_bub.png" "$YELLOW"
}

# --- app icons ----------------------------------------------------------------
make_icons() {
  local out

  # iOS / default icon: full square, no transparency.
  out="$ASSETS/icon.png"
  mark_png "$TMP/mark640.png" 640
  im -size 1024x1024 "xc:$YELLOW" "$TMP/mark640.png" -gravity center -composite \
    -alpha off "${PNG_OUT[@]}" "$out"
  wrote "$out"

  # Android adaptive foreground: transparent, mark inside the central safe
  # zone (the launcher mask keeps roughly the inner 66%).
  out="$ASSETS/adaptive-icon.png"
  mark_png "$TMP/mark500.png" 500
  im -size 1024x1024 xc:none "$TMP/mark500.png" -gravity center -composite \
    "${PNG_OUT[@]}" "$out"
  wrote "$out"

  # Splash (shown with resizeMode contain on the yellow background).
  out="$ASSETS/splash-icon.png"
  mark_png "$TMP/mark400.png" 400
  im -size 512x512 xc:none "$TMP/mark400.png" -gravity center -composite \
    "${PNG_OUT[@]}" "$out"
  wrote "$out"

  # Web favicon: draw big, scale down for clean edges.
  out="$ASSETS/favicon.png"
  im "$TMP/mark640.png" -resize 48x48 "${PNG_OUT[@]}" "$out"
  wrote "$out"
}

# --- opening video ----------------------------------------------------------------
make_video() {
  local out="$ASSETS/videos/abertura_app.mp4"
  local vw=720 vh=1280 dur=3

  # Logo scaled for the video and the "Solvanto" title, both transparent.
  im "$ASSETS/images/logo_morlanda.png" -resize 600x240 "$TMP/v_logo.png"
  text_png "$TMP/v_title.png" 520 140 "$DARK" center "Solvanto"

  # Chime: two soft partials (A5 + E6) with an exponential decay, then a fade out.
  local chime="0.30*sin(2*PI*880*t)*exp(-2.5*t)+0.15*sin(2*PI*1318.5*t)*exp(-3.5*t)+0.08*sin(2*PI*1760*t)*exp(-5*t)"

  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${YELLOW/\#/0x}:s=${vw}x${vh}:r=30:d=${dur}" \
    -loop 1 -framerate 30 -t "$dur" -i "$TMP/v_logo.png" \
    -loop 1 -framerate 30 -t "$dur" -i "$TMP/v_title.png" \
    -f lavfi -i "aevalsrc=exprs='${chime}|${chime}':s=44100:d=${dur}" \
    -filter_complex "\
[1:v]format=rgba,fade=t=in:st=0.2:d=0.9:alpha=1[logo];\
[2:v]format=rgba,fade=t=in:st=1.0:d=0.7:alpha=1[title];\
[0:v][logo]overlay=x=(W-w)/2:y=(H-h)/2-170:format=auto[v1];\
[v1][title]overlay=x=(W-w)/2:y=(H-h)/2+110:format=auto,format=yuv420p[v];\
[3:a]afade=t=in:st=0:d=0.02,afade=t=out:st=1.6:d=1.4[a]" \
    -map "[v]" -map "[a]" -t "$dur" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -crf 24 -r 30 \
    -c:a aac -b:a 96k -ar 44100 \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    -movflags +faststart \
    "$out"
  wrote "$out"

  if command -v ffprobe >/dev/null 2>&1; then
    local info
    info="$(ffprobe -v error -show_entries format=duration:stream=codec_type,codec_name,width,height,profile \
      -of compact=p=0:nk=0 "$out" | tr '\n' ' ')"
    echo "  ffprobe: $info"
  fi
}

make_logo
make_cards
make_icons
make_video

echo
echo "make-assets: done"
printf '%s\n' "${WROTE[@]}"
