// The browser: the first frame's still picture at once; the player (dotlottie-web and its wasm)
// and the avatar's dotLottie file only once the first route has been painted and the link and
// the main thread are idle (platform/whenIdle.ts), from the app's own export. The still gives
// way once the player has drawn the document.
import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AvatarAnimationFile } from '@/assets/animationFiles';
import { whenIdle } from '@/platform/whenIdle';
import type { WebAvatarPlayer as Player } from './WebAvatarPlayer';

export interface AvatarAnimationProps {
  animation: AvatarAnimationFile;
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let playerModule: Promise<typeof Player> | null = null;
// One chunk for every avatar on the page; a failed fetch is tried again by the next avatar shown.
function loadPlayer(): Promise<typeof Player> {
  playerModule ??= import('./WebAvatarPlayer').then(
    (m) => m.WebAvatarPlayer,
    (error: unknown) => {
      playerModule = null;
      throw error;
    },
  );
  return playerModule;
}

export function AvatarAnimation({ animation, progress, style, testID = 'avatar-animation' }: AvatarAnimationProps) {
  const [PlayerView, setPlayerView] = useState<typeof Player | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    whenIdle()
      .then(() => (live ? loadPlayer() : null))
      // Without the player the still stays: the same picture, only without movement.
      .then(
        (view) => live && view && setPlayerView(() => view),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {!loaded && <Image source={animation.still} resizeMode="contain" style={StyleSheet.absoluteFill} testID={`${testID}-still`} />}
      {PlayerView && (
        <PlayerView
          key={animation.file}
          src={Asset.fromModule(animation.file).uri}
          progress={progress}
          onLoad={() => setLoaded(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
