export { AvatarThumbnail, avatarContentOf, type AvatarContent, type AvatarThumbnailProps } from './AvatarThumbnail';
export { nameInitials, wordInitials } from './initials';
