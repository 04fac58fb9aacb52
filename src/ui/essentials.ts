// The kit that the shell, home and the account screens draw: they import it from here, since
// the kit's index brings every control of every screen along.
export { NoInternetConnection } from './NoInternetConnection';
export { TouchableHighlightWithSound, type TouchableHighlightWithSoundProps } from './TouchableHighlightWithSound';
export { BackgroundDay, type BackgroundDayProps } from './BackgroundDay';
export { MainButton, type MainButtonProps } from './MainButton';
export { SocialMediaButton, type SocialMediaButtonProps } from './SocialMediaButton';
export { TransparentNavbarComponent, type TransparentNavbarProps } from './TransparentNavbarComponent';
export { PulsingDot, type PulsingDotProps } from './PulsingDot';
export { CentredLoadingSpinner, type CentredLoadingSpinnerProps } from './CentredLoadingSpinner';
export { genericMemo } from './genericMemo';
export { VisitDot, type VisitDotProps } from './VisitDot';
export { Icon, type IconProps, type IconRecord, type IconSet } from './Icon';
export { TalismanImage, type TalismanImageProps } from './TalismanImage';
