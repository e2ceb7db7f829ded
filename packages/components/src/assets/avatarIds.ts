// The avatars this build carries pictures and animations for. Kept apart from the registry so
// that the store can check stored ids without loading any picture.

export const avatarIds = [
  'vemla',
  'julia',
  'nur',
  'ari',
  'pihu',
  'shiko',
  'anna',
  'daisy',
  'fiona',
  'manay',
  'haya',
  'sitti',
  'yumi',
  'mangyan2',
] as const;

export type AvatarId = (typeof avatarIds)[number];

export function isAvatarId(value: unknown): value is AvatarId {
  return typeof value === 'string' && (avatarIds as readonly string[]).includes(value);
}
