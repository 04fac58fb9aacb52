// Spinners: the endless circular one, and the platform's small and large activity indicators.
export { ActivityIndicator } from 'react-native';
export { CircularSpinner, type CircularSpinnerProps } from './CircularSpinner';
