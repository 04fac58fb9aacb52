export { FullWidthImage, type FullWidthImageProps } from './FullWidthImage';
export { SilverCount, type SilverCountProps } from './SilverCount';
export { RoseCount, type RoseCountProps } from './RoseCount';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { NoInternetConnection } from './NoInternetConnection';
export { TouchableHighlight } from './TouchableHighlight';
export { TouchableHighlightWithSound, type TouchableHighlightWithSoundProps } from './TouchableHighlightWithSound';
export { BackgroundTile, type BackgroundTileProps } from './BackgroundTile';
export { BackgroundDay, type BackgroundDayProps } from './BackgroundDay';
export { MainButton, type MainButtonProps } from './MainButton';
export { SocialMediaButton, type SocialMediaButtonProps } from './SocialMediaButton';
export { TransparentNavbarComponent, type TransparentNavbarProps } from './TransparentNavbarComponent';
export { AnimatedSvgPath, type AnimatedSvgPathProps } from '@/platform/vector';
export { CircularImage, type CircularImageProps } from './CircularImage';
export { CircularView, type CircularViewProps } from './CircularView';
export { HintDot, hintPulse, type HintDotProps } from './HintDot';
export { CentredLoadingSpinner, type CentredLoadingSpinnerProps } from './CentredLoadingSpinner';
export { ShowDetails, type ShowDetailsProps } from './ShowDetails';
export { CloseButton } from './CloseButton';
export { VisitDot, type VisitDotProps } from './VisitDot';
export { ShareIcon } from './ShareIcon';

export { Icon, type IconProps, type IconRecord, type IconSet } from './Icon';

