// The kit's parts that the start draws before the rest of the app has arrived: the kit's own
// index pulls in every part, and some reach the store's features.
export { BackgroundDay } from '../BackgroundDay';
export { Icon } from '../Icon';
export { NoInternetConnection } from '../NoInternetConnection';
export { ScrollView } from '../ScrollView';
export { TouchableHighlightWithSound } from '../TouchableHighlightWithSound';
