export class EventUtils {
  /** December and January, in the device's local time: the snow season. */
  static isChristmasEvent(now: Date = new Date()): boolean {
    const month = now.getMonth();
    return month === 11 || month === 0;
  }
}
