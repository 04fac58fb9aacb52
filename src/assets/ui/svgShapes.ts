// The vector elements the start draws with: on phones, the package's own entry.
export { Path, Svg } from 'react-native-svg';
