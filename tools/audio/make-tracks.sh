#!/usr/bin/env bash
# Speaks the four listening passages of the workshop's audio questions and encodes them as the packaged tracks.
# Each passage (vNN.fa.txt beside this script) is one speaker showing one DISC style; the voice settings below
# are chosen to support that style (pace, pitch), the words carry it.
# Needs espeak-ng (with its Persian voice), sox and lame. Output: src/assets/audio/vNN.mp3, overwritten.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="${1:-$here/../../src/assets/audio}"

for tool in espeak-ng sox lame; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# name  variant  words/min  pitch(0-99)  style
tracks=(
  "v01 m3 200 30" # D: curt, fast, low and firm
  "v02 f3 210 75" # I: quick, bright, lively
  "v03 m1 165 45" # S: slow, soft, even
  "v04 f2 180 50" # C: measured, precise
)

mkdir -p "$out"
for entry in "${tracks[@]}"; do
  read -r name variant speed pitch <<<"$entry"
  text="$here/$name.fa.txt"
  espeak-ng -v "fa+$variant" -s "$speed" -p "$pitch" -f "$text" -w "$work/$name.raw.wav"
  # Mono 22.05 kHz, peak-normalised, a breath of silence at both ends so playback does not start or stop mid-word.
  sox -R "$work/$name.raw.wav" -c 1 -r 22050 "$work/$name.wav" gain -n -1 pad 0.3 0.5
  lame --quiet -m m -b 48 --noreplaygain --id3v2-only --tt "$name" "$work/$name.wav" "$out/$name.mp3"
  printf '%s  %ss  %s bytes\n' "$name.mp3" "$(soxi -D "$work/$name.wav")" "$(stat -c %s "$out/$name.mp3")"
done
