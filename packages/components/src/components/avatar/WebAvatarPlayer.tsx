// The browser's avatar player: lottie-react-native's web view ignores `progress`, so the avatar
// plays through dotlottie-web, setting the frame from the progress value. Its wasm is an asset of
// the app's own export, named by its content so that browsers keep it (never fetched from the
// player's default network address). Loaded as a chunk of its own once the first route has been
// painted and the page is idle (AvatarAnimation.web.tsx).
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const wasmFile: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
export const wasmPath = Asset.fromModule(wasmFile).uri;
// Every avatar document runs from frame 0 to its out-point 900 (progress 1); the player counts
// the frames from 0 to 899.
const OUT_POINT = 900;
setWasmUrl(wasmPath);

export interface WebAvatarPlayerProps {
  /** The address of the avatar's dotLottie file in the app's export. */
  src: string;
  progress: Animated.Value;
  /** Called once the document has loaded and its current frame is drawn. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a progress value: progress 1 is the document's out-point, kept within its frames. */
export function frameAt(progress: number, outPoint: number, totalFrames: number): number {
  const frame = Math.max(0, progress) * outPoint;
  return Math.min(frame, Math.max(0, totalFrames - 1));
}

export function WebAvatarPlayer({ src, progress, onLoad, style }: WebAvatarPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [onLoadRef] = useState(() => ({ current: onLoad }));
  onLoadRef.current = onLoad;

  useEffect(() => {
    if (!player) return;
    let last = 0;
    const draw = (value: number) => {
      last = value;
      if (player.isLoaded) player.setFrame(frameAt(value, OUT_POINT, player.totalFrames));
    };
    // Values that came before the document loaded are drawn once it has.
    const onLoaded = () => {
      draw(last);
      onLoadRef.current?.();
    };
    player.addEventListener('load', onLoaded);
    const id = progress.addListener(({ value }) => draw(value));
    if (player.isLoaded) onLoaded();
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoaded);
    };
  }, [player, progress, onLoadRef]);

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <DotLottieReact
        src={src}
        autoplay={false}
        loop={false}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
