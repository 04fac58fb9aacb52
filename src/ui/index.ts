export { TouchableHighlightWithSound, type TouchableHighlightWithSoundProps } from './TouchableHighlightWithSound';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Icon, type IconProps, type IconRecord, type IconSet } from './Icon';
export { colors } from './colors';
export { setTapSoundPlayer } from './tapSound';
