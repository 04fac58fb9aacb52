export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** the OK button's text, from the caller's string table */
  okText: string;
  /** when given, these buttons in this order instead of the one OK */
  buttons?: readonly AlertButton[];
}
