import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function showAlert({ title, message, okText }: AlertRequest): void {
  Alert.alert(title, message, [{ text: okText }]);
}

/** Phones draw their own alerts. */
export function AlertHost() {
  return null;
}
