export interface AlertRequest {
  title: string;
  message?: string;
  /** the OK button's text, from the caller's string table */
  okText: string;
}
