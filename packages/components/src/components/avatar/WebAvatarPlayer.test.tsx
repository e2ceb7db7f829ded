// The browser's avatar player: the local wasm, the file it is given, and the frame set from the
// progress value.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so keep that prefix.
 */
const mockSetWasmUrl = jest.fn();
/**
 * Set when the mocked component renders; calling it hands a fake player to the component under
 * test.
 */
let mockHandOver: ((player: unknown) => void) | undefined;
let mockSrc: string | undefined;
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockSetWasmUrl(url),
  DotLottieReact: (props: { src: string; dotLottieRefCallback: (player: unknown) => void }) => {
    mockHandOver = props.dotLottieRefCallback;
    mockSrc = props.src;
    return null;
  },
}));

// Loaded after the mock, as the bundler would load it on the web.
const { WebAvatarPlayer, wasmPath } = require('./WebAvatarPlayer') as typeof import('./WebAvatarPlayer');

/**
 * With 900 frames the last one that can be set is 899. One listener is kept per event type; a
 * later one replaces it.
 */
function fakePlayer(isLoaded: boolean) {
  const listeners: Record<string, () => void> = {};
  return {
    isLoaded,
    totalFrames: 900,
    setFrame: jest.fn(),
    addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    removeEventListener: jest.fn(),
    // The flag goes up before the listener runs, because the component sets a frame only while
    // isLoaded is true.
    load() {
      this.isLoaded = true;
      listeners.load?.();
    },
  };
}

test('the wasm comes from the app itself, as an asset of the export', () => {
  // The call was made while the module loaded, so no render is needed.
  expect(mockSetWasmUrl).toHaveBeenCalledWith(wasmPath);
  expect(wasmPath).toMatch(/dotlottie-player.*\.wasm/);
  expect(wasmPath).not.toMatch(/^https?:/);
});

test('progress values become frames, those before loading drawn once loaded, and the load is reported', () => {
  const progress = new Animated.Value(0);
  const onLoad = jest.fn();
  render(<WebAvatarPlayer src="/assets/ari.lottie" progress={progress} onLoad={onLoad} />);
  expect(mockSrc).toBe('/assets/ari.lottie');
  const player = fakePlayer(false);
  act(() => mockHandOver?.(player));
  // 4 / 15 of 900 is frame 240, held back until the load.
  act(() => progress.setValue(4 / 15));
  expect(player.setFrame).not.toHaveBeenCalled();
  expect(onLoad).not.toHaveBeenCalled();
  player.load();
  expect(player.setFrame).toHaveBeenLastCalledWith(240);
  expect(onLoad).toHaveBeenCalledTimes(1);
  act(() => progress.setValue(0.5));
  expect(player.setFrame).toHaveBeenLastCalledWith(450);
  act(() => progress.setValue(1));
  // 1 * 900 would be frame 900, one past the end, so it is held at 899.
  expect(player.setFrame).toHaveBeenLastCalledWith(899);
});
