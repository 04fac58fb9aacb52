// The check box of the forms.
export { Checkbox as CheckBox, type CheckboxProps as CheckBoxProps } from 'expo-checkbox';
