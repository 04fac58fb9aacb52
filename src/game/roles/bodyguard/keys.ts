export const KEY_PROTECTS_LEFT = 'bodyguard-protects-left';
