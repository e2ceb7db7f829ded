// Written by art/animationAssets.ts. The avatars' animations as asset files of the app (dotLottie),
// read only when an avatar is shown, and each one's first frame as a still picture; vemla shares
// ari's, mangyan2 shares yumi's. The documents themselves are animations/<name>.json.
import type { ImageSourcePropType } from 'react-native';

export interface AvatarAnimationFile {
  /** The dotLottie file: an asset module, resolved to an address of the app when played. */
  file: number;
  /** The first frame, drawn in the same box until the animation plays. */
  still: ImageSourcePropType;
}

const ari: AvatarAnimationFile = { file: require('./animations/ari.lottie'), still: require('./animations/ari-still.png') };
const julia: AvatarAnimationFile = { file: require('./animations/julia.lottie'), still: require('./animations/julia-still.png') };
const nur: AvatarAnimationFile = { file: require('./animations/nur.lottie'), still: require('./animations/nur-still.png') };
const pihu: AvatarAnimationFile = { file: require('./animations/pihu.lottie'), still: require('./animations/pihu-still.png') };
const shiko: AvatarAnimationFile = { file: require('./animations/shiko.lottie'), still: require('./animations/shiko-still.png') };
const anna: AvatarAnimationFile = { file: require('./animations/anna.lottie'), still: require('./animations/anna-still.png') };
const daisy: AvatarAnimationFile = { file: require('./animations/daisy.lottie'), still: require('./animations/daisy-still.png') };
const fiona: AvatarAnimationFile = { file: require('./animations/fiona.lottie'), still: require('./animations/fiona-still.png') };
const manay: AvatarAnimationFile = { file: require('./animations/manay.lottie'), still: require('./animations/manay-still.png') };
const haya: AvatarAnimationFile = { file: require('./animations/haya.lottie'), still: require('./animations/haya-still.png') };
const sitti: AvatarAnimationFile = { file: require('./animations/sitti.lottie'), still: require('./animations/sitti-still.png') };
const yumi: AvatarAnimationFile = { file: require('./animations/yumi.lottie'), still: require('./animations/yumi-still.png') };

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
