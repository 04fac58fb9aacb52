export class ChatMessageFilter {
  /** Drops white space (any Unicode space or line break) at both ends; the inside stays as typed. */
  static removeNotAllowedChars(text: string): string {
    return typeof text === 'string' ? text.trim() : '';
  }
}
