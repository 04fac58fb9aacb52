// Avatars, item pictures, profile icons and emojis.
export { AvatarItemImage, type AvatarItemImageProps } from './AvatarItemImage';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { AvatarImageAnimated, type AvatarImageAnimatedProps } from './AvatarImageAnimated';
export { Gravestone, type GravestoneProps } from './Gravestone';
export { ProfileIconImage, type ProfileIconImageProps } from './ProfileIconImage';
export { EmojiView, type EmojiViewProps } from './EmojiView';
export { LocalAvatarItemImages } from './localAvatarItemImages';
