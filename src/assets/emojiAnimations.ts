// The emoji animations that ship with the application, by emoji name. Only the vector-animation
// loader imports this table, on first use: home shows no emoji.

import alien from './emoji-animations/alien.json';
import angelWings from './emoji-animations/angel_wings.json';
import angel from './emoji-animations/angel.json';
import angry from './emoji-animations/angry.json';
import astronaut from './emoji-animations/astronaut.json';
import athena from './emoji-animations/athena.json';
import cool from './emoji-animations/cool.json';
import crazy from './emoji-animations/crazy.json';
import cry from './emoji-animations/cry.json';
import cutie from './emoji-animations/cutie.json';
import cyclops from './emoji-animations/cyclops.json';
import devilSign from './emoji-animations/devil_sign.json';
import devil from './emoji-animations/devil.json';
import elementEarth from './emoji-animations/element_earth.json';
import elementFire from './emoji-animations/element_fire.json';
import elementMetal from './emoji-animations/element_metal.json';
import elementWater from './emoji-animations/element_water.json';
import elementWid from './emoji-animations/element_wid.json';
import evilSkull from './emoji-animations/evil_skull.json';
import fire from './emoji-animations/fire.json';
import fool from './emoji-animations/fool.json';
import freezing from './emoji-animations/freezing.json';
import glitch from './emoji-animations/glitch.json';
import headphonesFuturistic from './emoji-animations/headphones_futuristic.json';
import hearts from './emoji-animations/hearts.json';
import hermes from './emoji-animations/hermes.json';
import hypnotisingCat from './emoji-animations/hypnotising_cat.json';
import inLoveCat from './emoji-animations/in_love_cat.json';
import inLove from './emoji-animations/in_love.json';
import kiss from './emoji-animations/kiss.json';
import laugh from './emoji-animations/laugh.json';
import laughterTears from './emoji-animations/laughter_tears.json';
import minotaur from './emoji-animations/minotaur.json';
import nerd from './emoji-animations/nerd.json';
import no from './emoji-animations/no.json';
import partySilvester from './emoji-animations/party_silvester.json';
import party from './emoji-animations/party.json';
import poo from './emoji-animations/poo.json';
import question from './emoji-animations/question.json';
import rainbow from './emoji-animations/rainbow.json';
import robot from './emoji-animations/robot.json';
import rose from './emoji-animations/rose.json';
import santaCool from './emoji-animations/santa_cool.json';
import santaLaugh from './emoji-animations/santa_laugh.json';
import santaSick from './emoji-animations/santa_sick.json';
import seeNoEvil from './emoji-animations/see_no_evil.json';
import shock from './emoji-animations/shock.json';
import sleep from './emoji-animations/sleep.json';
import stars from './emoji-animations/stars.json';
import strange from './emoji-animations/strange.json';
import tease from './emoji-animations/tease.json';
import zeus from './emoji-animations/zeus.json';

/** A vector animation; `w` and `h` are its design size. */
export interface EmojiAnimation {
  readonly w: number;
  readonly h: number;
}

export const EMOJI_ANIMATIONS: Readonly<Record<string, EmojiAnimation>> = {
  strange: strange,
  tease: tease,
  shock: shock,
  question: question,
  no: no,
  laugh: laugh,
  laughter_tears: laughterTears,
  in_love: inLove,
  cry: cry,
  angel: angel,
  in_love_cat: inLoveCat,
  angry: angry,
  see_no_evil: seeNoEvil,
  crazy: crazy,
  cool: cool,
  kiss: kiss,
  nerd: nerd,
  sleep: sleep,
  poo: poo,
  robot: robot,
  rainbow: rainbow,
  party: party,
  angel_wings: angelWings,
  santa_cool: santaCool,
  santa_laugh: santaLaugh,
  santa_sick: santaSick,
  freezing: freezing,
  hearts: hearts,
  party_silvester: partySilvester,
  rose: rose,
  stars: stars,
  cutie: cutie,
  devil: devil,
  fire: fire,
  fool: fool,
  headphones_futuristic: headphonesFuturistic,
  astronaut: astronaut,
  alien: alien,
  hypnotising_cat: hypnotisingCat,
  evil_skull: evilSkull,
  devil_sign: devilSign,
  glitch: glitch,
  element_metal: elementMetal,
  element_fire: elementFire,
  element_earth: elementEarth,
  element_wid: elementWid,
  element_water: elementWater,
  athena: athena,
  cyclops: cyclops,
  hermes: hermes,
  minotaur: minotaur,
  zeus: zeus,
};
