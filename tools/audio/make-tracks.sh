#!/usr/bin/env bash
# Speaks the four listening passages of the workshop's audio questions and encodes them as the packaged tracks.
# Each passage (vNN.fa.txt beside this script) is one speaker showing one DISC style; the voice settings below
# are chosen to support that style, the words carry it: D and I speak fast (some 180-190 words a minute), S and C
# slowly (115-130), D low and I high. The voice sounds a Persian ezafe only where it is written, so the passages
# write it with a kasra («گزارشِ فروش», «آخِرِ هفته») wherever no letter carries it.
#
# All four play at one loudness, set for a phone's speaker: -16 LUFS integrated (EBU R 128, as ffmpeg's loudnorm
# and ebur128 measure it) with true peaks under -1 dBTP, so that no style sounds louder than another. Synthetic
# speech peaks some 20 dB above its loudness, more than that headroom allows: a compressor and a limiter bring the
# peaks in first, and loudnorm's two passes then set the level with one linear gain.
#
# Needs espeak-ng (with its Persian voice) and ffmpeg (with libmp3lame); on Debian: apt-get install espeak-ng
# ffmpeg. Output: src/assets/audio/vNN.mp3, overwritten. `make-tracks.sh --check [dir]` only measures the packaged
# tracks: loudness, true peak and words a minute.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"

target_i=-16
# The encoder adds a few tenths of a dB between samples: aim lower than the -1 dBTP bound.
target_tp=-2
compress="acompressor=threshold=-26dB:ratio=3:attack=5:release=80:knee=6"
# Sample peaks of the limited speech, linear (-3 dBFS), below the true-peak target so the trim stays linear.
limit=0.71

# Integrated loudness (LUFS) and true peak (dBTP) of a file, from ebur128's summary.
measure() {
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128=peak=true -f null - 2>&1 |
    awk '/Summary:/ { s = 1 } s && $1 == "I:" { i = $2 } s && $1 == "Peak:" { p = $2 } END { print i, p }'
}

# Words a minute of a track: the passage's words over the length of the speech, the silence at both ends cut off
# (anything quieter than -40 dBFS for a tenth of a second).
pace() {
  local words seconds trim speech
  words="$(wc -w <"$2")"
  trim="silenceremove=start_periods=1:start_threshold=-40dB:start_duration=0.1"
  speech="$(mktemp --suffix=.wav)"
  ffmpeg -hide_banner -loglevel error -y -i "$1" -af "$trim,areverse,$trim,areverse" "$speech"
  seconds="$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$speech")"
  rm -f "$speech"
  awk -v w="$words" -v s="$seconds" 'BEGIN { printf "%.0f", w * 60 / s }'
}

check() {
  local dir="$1" name i tp
  for name in v01 v02 v03 v04; do
    read -r i tp <<<"$(measure "$dir/$name.mp3")"
    printf '%s.mp3  integrated %s LUFS  true peak %s dBTP  %s words a minute\n' "$name" "$i" "$tp" \
      "$(pace "$dir/$name.mp3" "$here/$name.fa.txt")"
  done
}

if [[ "${1:-}" == "--check" ]]; then
  check "${2:-$here/../../src/assets/audio}"
  exit 0
fi

out="${1:-$here/../../src/assets/audio}"
for tool in espeak-ng ffmpeg; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# One field of loudnorm's JSON print.
field() { sed -n "s/.*\"$1\" : \"\\([^\"]*\\)\".*/\\1/p" "$2"; }
add() { awk -v a="$1" -v b="$2" 'BEGIN { printf "%.2f", a + b }'; }
near() { awk -v a="$1" -v b="$2" 'BEGIN { exit !((a - b) ^ 2 <= 0.04) }'; }

# name  variant  speed (espeak's words a minute; its Persian runs about a fifth slower)  pitch (0-99)  style
tracks=(
  "v01 m3 225 30" # D: curt, fast, low and firm
  "v02 f3 255 75" # I: quick, bright, lively
  "v03 m1 150 45" # S: slow, soft, even
  "v04 f2 175 50" # C: measured, precise
)

mkdir -p "$out"
for entry in "${tracks[@]}"; do
  read -r name variant speed pitch <<<"$entry"
  espeak-ng -v "fa+$variant" -s "$speed" -p "$pitch" -f "$here/$name.fa.txt" -w "$work/$name.raw.wav"
  # Mono 22.05 kHz, a breath of silence at both ends so playback does not start or stop mid-word, and a gentle
  # compression that brings the syllables' peaks nearer their loudness.
  ffmpeg -hide_banner -loglevel error -y -i "$work/$name.raw.wav" \
    -af "aformat=sample_fmts=flt:channel_layouts=mono,aresample=22050,adelay=300,apad=pad_dur=0.5,$compress" \
    "$work/$name.wav"

  # Raise to the target behind the limiter; the limiter takes some loudness off, so the gain is raised by what
  # is missing until the limited speech lands within 0.2 LU of the target.
  read -r loud _ <<<"$(measure "$work/$name.wav")"
  gain="$(awk -v t="$target_i" -v l="$loud" 'BEGIN { printf "%.2f", t - l }')"
  for _ in 1 2 3 4 5 6; do
    ffmpeg -hide_banner -loglevel error -y -i "$work/$name.wav" \
      -af "volume=${gain}dB,aresample=88200,alimiter=limit=$limit:attack=5:release=50:level=false,aresample=22050" \
      "$work/$name.limited.wav"
    read -r loud _ <<<"$(measure "$work/$name.limited.wav")"
    near "$loud" "$target_i" && break
    gain="$(add "$gain" "$(awk -v t="$target_i" -v l="$loud" 'BEGIN { printf "%.2f", t - l }')")"
  done

  # loudnorm, two passes: measure, then apply the measured figures as one linear gain with true-peak control.
  ln="I=$target_i:TP=$target_tp:LRA=11"
  ffmpeg -hide_banner -nostats -i "$work/$name.limited.wav" -af "loudnorm=$ln:print_format=json" -f null - \
    2>"$work/$name.pass1.txt"
  measured="measured_I=$(field input_i "$work/$name.pass1.txt"):measured_TP=$(field input_tp "$work/$name.pass1.txt")"
  measured="$measured:measured_LRA=$(field input_lra "$work/$name.pass1.txt")"
  measured="$measured:measured_thresh=$(field input_thresh "$work/$name.pass1.txt")"
  measured="$measured:offset=$(field target_offset "$work/$name.pass1.txt")"
  ffmpeg -hide_banner -nostats -y -i "$work/$name.limited.wav" \
    -af "loudnorm=$ln:$measured:linear=true:print_format=json,aresample=22050" \
    -ac 1 -c:a libmp3lame -b:a 48k -id3v2_version 4 -metadata title="$name" "$out/$name.mp3" 2>"$work/$name.pass2.txt"
  kind="$(field normalization_type "$work/$name.pass2.txt")"
  read -r i tp <<<"$(measure "$out/$name.mp3")"
  printf '%s.mp3  %s bytes  integrated %s LUFS  true peak %s dBTP  (%s)\n' \
    "$name" "$(stat -c %s "$out/$name.mp3")" "$i" "$tp" "$kind"
done
