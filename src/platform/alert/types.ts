export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  /** phones set a cancel button apart */
  readonly style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** the OK button's text, from the caller's string table; used when no buttons are given */
  okText: string;
  /** the buttons in order, each closing the alert before its handler runs */
  buttons?: readonly AlertButton[];
}
