// The app's text widgets: one that translates its text key, one that draws its text as given.
import React, { useContext } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { palette } from '@/components/theme/colors';
import { currentLocaleSelector } from '@/state/selectors/appSelectors';
import { AppliedLocaleContext } from './appliedLocale';
import { isLocaleCode, translateIn, currentLocale, type LocaleCode } from './lookup';
import { useOptionalStoreValue } from './useOptionalStoreValue';

export const fontFaces = {
  medium: 'Roboto-Medium',
  black: 'Roboto-Black',
  regular: 'Roboto-Regular',
} as const;

export interface TextProps extends PlatformTextProps {
  enableTranslate?: boolean;
}

const baseStyle = { fontFamily: fontFaces.medium };

function useDrawnLocale(): LocaleCode {
  // The applied locale under the locale provider: a stored one whose table is still on its way
  // would draw fallbacks beside texts still in the old locale. Without the provider (a lone
  // widget with a store), the stored locale, so a switch still redraws the text.
  const applied = useContext(AppliedLocaleContext);
  const stored = useOptionalStoreValue<string | null>(currentLocaleSelector, null);
  if (applied) return applied;
  return isLocaleCode(stored) ? stored : currentLocale();
}

export function Text({ children, style, enableTranslate = true, ...rest }: TextProps) {
  const locale = useDrawnLocale();
  const content = enableTranslate && typeof children === 'string' ? translateIn(locale, children) : children;
  return (
    <PlatformText style={[baseStyle, style]} {...rest}>
      {content}
    </PlatformText>
  );
}

export interface TextWithoutTranslationProps extends PlatformTextProps {
  color?: string;
}

export function TextWithoutTranslation({ color, style, ...rest }: TextWithoutTranslationProps) {
  // The caller's own style replaces the colour style as a whole (a styled wrapper brings its colour).
  return <Text enableTranslate={false} style={style ?? { color: color || palette.black }} {...rest} />;
}
