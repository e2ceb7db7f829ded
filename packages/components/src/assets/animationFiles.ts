// Written by art/animations.ts. Lottie documents of the avatars; vemla shares ari's, mangyan2 shares yumi's.
import type { AnimationObject } from 'lottie-react-native';

export type LottieDocument = AnimationObject;

const ari: LottieDocument = require('./animations/ari.json');
const julia: LottieDocument = require('./animations/julia.json');
const nur: LottieDocument = require('./animations/nur.json');
const pihu: LottieDocument = require('./animations/pihu.json');
const shiko: LottieDocument = require('./animations/shiko.json');
const anna: LottieDocument = require('./animations/anna.json');
const daisy: LottieDocument = require('./animations/daisy.json');
const fiona: LottieDocument = require('./animations/fiona.json');
const manay: LottieDocument = require('./animations/manay.json');
const haya: LottieDocument = require('./animations/haya.json');
const sitti: LottieDocument = require('./animations/sitti.json');
const yumi: LottieDocument = require('./animations/yumi.json');

export const avatarAnimations = {
  vemla: ari,
  julia: julia,
  nur: nur,
  ari: ari,
  pihu: pihu,
  shiko: shiko,
  anna: anna,
  daisy: daisy,
  fiona: fiona,
  manay: manay,
  haya: haya,
  sitti: sitti,
  yumi: yumi,
  mangyan2: yumi,
} as const;
