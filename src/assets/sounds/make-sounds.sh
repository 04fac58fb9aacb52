#!/bin/sh
# Rebuilds the app's sound files from synthesised tones (needs sox with mp3 support:
# apt-get install sox libsox-fmt-mp3). Mono, 22 kHz, 32 kbit/s: small enough to ship.
set -e
cd "$(dirname "$0")"
OUT="-r 22050 -c 1 -C 32"

tone() { # name seconds synth-args...
  name=$1; len=$2; shift 2
  sox -n $OUT "$name.mp3" synth "$len" "$@" fade 0.01 "$len" 0.05 norm -3
}

tone coins 0.35 sine 1318:1760 sine 1976
tone tap 0.06 sine 1200
tone lootbox 0.7 sine 300:1200
tone equip 0.2 square 660 sine 880
tone werewolf_howl 1.6 sine 300:620 sine 310:640
tone rooster 1.0 sawtooth 700:1100
tone voting_starts 0.6 sine 523 sine 784
tone death 1.0 sine 220:110
tone message 0.12 sine 1046
tone what 0.3 sine 500:350
tone fire 0.6 pinknoise
tone disabled 0.15 square 180
tone tick 0.04 square 2000
tone avatar_item_equip 0.25 sine 784:1046
tone grumpy_grandma_no 0.4 sawtooth 260:200
tone gunner 0.25 brownnoise
tone jailer_bars 0.4 square 120
tone bodyguard_protect 0.4 sine 440:660
tone doctor_heal 0.5 sine 660:990
tone medium_revive 0.7 sine 330:990
tone douse 0.4 pinknoise
tone seer_see 0.5 sine 880:1320
tone blow_horn 0.9 sawtooth 196
tone witch_potion_good 0.4 sine 587:880
tone witch_potion_bad 0.4 sine 587:294
tone bomber_select 0.3 square 330
tone beast_hunter_build 0.35 square 220:330
tone corruptor_select 0.35 sawtooth 415
tone cursed_convert 0.8 sine 440:220
tone sect_converted 0.6 sine 349:523
tone zombie_bite 0.3 brownnoise
tone zombie_converted 0.8 sawtooth 150:90
tone arsonist_ignite 0.7 whitenoise
tone bodyguard_attacked 0.4 square 300:150
tone harlot_select 0.3 sine 740
tone jailer_select 0.3 square 150
tone junior_werewolf_select 0.3 sawtooth 370
tone marksman_select 0.25 sine 1500
tone marksman_shoot 0.25 whitenoise
tone nightmare_werewolf_select 0.4 sawtooth 185:140
tone wolf_shaman_enchant 0.5 sine 466:932
tone cupid_became_lover 0.6 sine 659:1318

# music: short phrases that loop cleanly
music() { # name seconds notes...
  name=$1; len=$2; shift 2
  parts=""
  for note in "$@"; do
    sox -n $OUT "/tmp/note-$note-$len.wav" synth "$len" pluck "$note" fade 0.005 "$len" 0.08
    parts="$parts /tmp/note-$note-$len.wav"
  done
  sox $parts $OUT "$name.mp3" norm -6
  rm -f $parts
}

music music_main 0.4 C4 E4 G4 E4 F4 A4 G4 E4
music music_day 0.35 G4 A4 B4 D5 B4 G4
music music_game_self_dead 0.6 A3 C4 E3 A3
music music_game_over_evil 0.45 E3 D3 C3 B2 A2
music music_game_over_good 0.35 C4 E4 G4 C5
music music_game_over_solo 0.4 D4 F4 A4 D5
music music_game_over_lovers 0.4 F4 A4 C5 A4 F4
music music_night_bad 0.5 D3 F3 A#2 D3
music music_night_good 0.5 C4 G3 A3 E3
music music_night_jailer 0.5 B2 D3 B2 F3
music wheel_music 0.25 C5 D5 E5 G5 E5 D5
