// The names of the flat pictures of the icon registry: what IconButton and PrimaryButton take.
import type { ImageSourcePropType } from 'react-native';
import { assets } from '@/assets';

type Icons = typeof assets.static.icons;

// Records of several pictures (levels, tabs, day shapes, flags), not pictures themselves.
const iconGroups = ['starPink', 'starOrange', 'heart', 'tabs', 'clouds', 'stars', 'circles', 'segment', 'locales'] as const;

export type IconName = Exclude<keyof Icons, (typeof iconGroups)[number]>;

export function isIconName(name: unknown): name is IconName {
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(assets.static.icons, name) &&
    !(iconGroups as readonly string[]).includes(name)
  );
}

/** The picture of `name`; nothing for a name that is no flat icon (a value from data). */
export function iconSource(name: string | undefined): ImageSourcePropType | undefined {
  return isIconName(name) ? (assets.static.icons[name] as ImageSourcePropType) : undefined;
}
