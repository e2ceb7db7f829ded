/*
 * Supplies the Filipino greeting list, which must keep at least one message.
 */
import type { AvatarMessage } from '@vemla/core/api/records';

export const avatarMessages: AvatarMessage[] = [
  { id: '52f7d68d-43a3-44ef-9d6f-08cc90dd8e2f', content: 'Hi! Kumusta ang araw mo ngayon?' },
];
