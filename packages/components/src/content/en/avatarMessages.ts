/*
 * Supplies the avatar's English messages as a plain array, each entry pairing a fixed id with one
 * line of text.
 */
import type { AvatarMessage } from '@vemla/core/api/records';

export const avatarMessages: AvatarMessage[] = [
  { id: '5008d777-65a7-4484-8613-c26d3421b46a', content: 'Hi there! How are you feeling today? 😊' },
];
