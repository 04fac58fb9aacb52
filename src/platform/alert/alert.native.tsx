/*
 * Passes alert requests to the phone's system dialog, so the host component has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function showAlert({ title, message, okText, buttons }: AlertRequest): void {
  // okText is used only when buttons is missing.
  Alert.alert(title, message, buttons ? buttons.map((button) => ({ ...button })) : [{ text: okText }]);
}

/** Phones draw their own alerts. */
export function AlertHost() {
  return null;
}
