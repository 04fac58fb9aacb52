// In the browser the package's entry also brings its XML reader, which only the role pictures use:
// the start draws from the elements module alone, the same one that entry re-exports, so the
// first file carries no second copy.
export { Path, Svg } from 'react-native-svg/lib/module/elements';
