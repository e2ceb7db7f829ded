// The browser's avatar player: the local wasm, and the frame set from the progress value.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { avatarAnimations } from '../../assets/animationFiles';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockSetWasmUrl = jest.fn();
let mockHandOver: ((player: unknown) => void) | undefined;
jest.mock('@lottiefiles/dotlottie-react', () => ({
  // Wrapped in a function so that mockSetWasmUrl is read when called, not while the lifted factory
  // is being set up.
  setWasmUrl: (url: string) => mockSetWasmUrl(url),
  DotLottieReact: (props: { dotLottieRefCallback: (player: unknown) => void }) => {
    mockHandOver = props.dotLottieRefCallback;
    return null;
  },
}));

// Loaded after the mock, as the bundler would load it on the web.
const { AvatarAnimation, wasmPath } = require('./AvatarAnimation.web') as typeof import('./AvatarAnimation.web');

/**
 * A player with only the members the test needs. It keeps one listener per event type, a later one
 * replacing the earlier.
 */
function fakePlayer(isLoaded: boolean) {
  const listeners: Record<string, () => void> = {};
  return {
    isLoaded,
    totalFrames: 900,
    setFrame: jest.fn(),
    addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    removeEventListener: jest.fn(),
    load() {
      // Set before the listener runs, so a handler that checks isLoaded already sees true.
      this.isLoaded = true;
      listeners.load?.();
    },
  };
}

test('the wasm comes from the app itself', () => {
  expect(mockSetWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  expect(wasmPath.startsWith('/')).toBe(true);
});

// With 900 frames, 4/15 is frame 240. It is set before loading, so setFrame must stay uncalled
// until load() and then receive that value. Progress 1 ends on 899, the last index.
test('progress values become frames, those before loading drawn once loaded', () => {
  const progress = new Animated.Value(0);
  render(<AvatarAnimation source={avatarAnimations.ari} progress={progress} />);
  const player = fakePlayer(false);
  act(() => mockHandOver?.(player));
  act(() => progress.setValue(4 / 15));
  expect(player.setFrame).not.toHaveBeenCalled();
  player.load();
  expect(player.setFrame).toHaveBeenLastCalledWith(240);
  act(() => progress.setValue(0.5));
  expect(player.setFrame).toHaveBeenLastCalledWith(450);
  act(() => progress.setValue(1));
  expect(player.setFrame).toHaveBeenLastCalledWith(899);
});
