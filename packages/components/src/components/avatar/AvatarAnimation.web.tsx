// The browser: lottie-react-native's web view ignores `progress`, so the avatar plays through our
// own player over dotlottie-web, setting the frame from the progress value. Its wasm is served
// from the app's own public folder, never fetched from the network.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-web';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieDocument } from '../../assets/animationFiles';

export const wasmPath = '/dotlottie-player.wasm';
setWasmUrl(wasmPath);

export interface AvatarAnimationProps {
  source: LottieDocument;
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a progress value: progress 1 is the document's out-point, kept within its frames. */
export function frameAt(progress: number, outPoint: number, totalFrames: number): number {
  const frame = Math.max(0, progress) * outPoint;
  return Math.min(frame, Math.max(0, totalFrames - 1));
}

export function AvatarAnimation({ source, progress, style }: AvatarAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [data] = useState(() => source as unknown as Record<string, unknown>);

  useEffect(() => {
    if (!player) return;
    const outPoint = typeof source.op === 'number' ? source.op : 900;
    let last = 0;
    const draw = (value: number) => {
      last = value;
      if (player.isLoaded) player.setFrame(frameAt(value, outPoint, player.totalFrames));
    };
    // Values that came before the document loaded are drawn once it has.
    const onLoad = () => draw(last);
    player.addEventListener('load', onLoad);
    const id = progress.addListener(({ value }) => draw(value));
    onLoad();
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress, source]);

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <DotLottieReact
        data={data}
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
