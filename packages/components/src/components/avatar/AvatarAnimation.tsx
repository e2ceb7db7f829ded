// Phones: the avatar's dotLottie file, an asset of the app read only now, played through
// lottie-react-native with its frame set by the animated progress value. The first frame's still
// picture stands in the same box until the player has loaded the file.
import LottieView from 'lottie-react-native';
import React, { useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AvatarAnimationFile } from '@/assets/animationFiles';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// The player takes an asset module as a dotLottie file (resolved to the release build's raw
// resource or file), but its types list only documents, names and addresses. An address would
// not do: a release build's resource name carries no ".lottie" for the player to tell it by.
type LottieSource = React.ComponentProps<typeof LottieView>['source'];
const assetSource = (file: number) => file as unknown as LottieSource;

export interface AvatarAnimationProps {
  animation: AvatarAnimationFile;
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AvatarAnimation({ animation, progress, style, testID = 'avatar-animation' }: AvatarAnimationProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {!loaded && <Image source={animation.still} resizeMode="contain" style={StyleSheet.absoluteFill} testID={`${testID}-still`} />}
      <AnimatedLottieView
        source={assetSource(animation.file)}
        progress={progress}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        autoPlay={false}
        loop={false}
        onAnimationLoaded={() => setLoaded(true)}
      />
    </View>
  );
}
