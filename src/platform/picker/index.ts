// A selection control of labelled values that reports the chosen one: the platform's own picker
// (a drop-down in the browser and on Android, a wheel on iOS).
export { Picker as SelectionControl, type PickerProps as SelectionControlProps } from '@react-native-picker/picker';
