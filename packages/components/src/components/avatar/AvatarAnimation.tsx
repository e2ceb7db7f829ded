// Phones: the avatar's Lottie document played through lottie-react-native, its frame set by the
// animated progress value.
import LottieView from 'lottie-react-native';
import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieDocument } from '../../assets/animationFiles';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export interface AvatarAnimationProps {
  source: LottieDocument;
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export function AvatarAnimation({ source, progress, style }: AvatarAnimationProps) {
  return <AnimatedLottieView source={source} progress={progress} resizeMode="contain" style={style} autoPlay={false} loop={false} />;
}
