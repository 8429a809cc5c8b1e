import type { SocialWallAttachment } from '../types';

/** The post's picture addresses, its main pictures first and the others in their order. */
export const postPictures = (attachments: readonly SocialWallAttachment[] | undefined): string[] => {
  const all = attachments ?? [];
  return [...all.filter((item) => item.isMainAttachment), ...all.filter((item) => !item.isMainAttachment)].map(
    (item) => item.url,
  );
};
