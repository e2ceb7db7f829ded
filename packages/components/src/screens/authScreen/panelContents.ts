// What the auth panel can hold: per content state its title, the height it opens to and its body.
// A body left null is not offered: its link under the panel is not drawn.
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

export type ContentState = 0 | 1 | 2 | 3;

export const SIGN_UP: ContentState = 0;
export const LOG_IN: ContentState = 1;
export const FORGOT_PASSWORD: ContentState = 2;
export const DELETE_ACCOUNT: ContentState = 3;

export interface PanelBodyProps {
  /** The panel's animated lower height; the sign-up steps drive it themselves. */
  heightInner: Animated.Value;
  /** Opens or closes the panel, whichever it is now. */
  toggle: () => void;
  setContentState: (state: ContentState) => void;
}

export interface PanelContent {
  title: string;
  openHeight: number;
  Body: ComponentType<PanelBodyProps> | null;
}

export const HEADER_HEIGHT = 80;
export const COLLAPSED_HEIGHT = 80;
export const PANEL_ANIMATION_MS = 350;

/** The contents reached from the links under the panel, in the order they are drawn. */
export const linkContents: readonly ContentState[] = [FORGOT_PASSWORD, DELETE_ACCOUNT];

export function contentTitle(contents: Record<ContentState, PanelContent>, state: number): string {
  return contents[state as ContentState]?.title ?? contents[SIGN_UP].title;
}
