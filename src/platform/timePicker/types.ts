/** A time of day on a 24-hour clock: `hour` 0 to 23, `minute` 0 to 59. */
export interface ClockTime {
  hour: number;
  minute: number;
}

export interface TimePickerFacility {
  /**
   * Opens the system's time dialog at the given time, in 24-hour mode. Gives
   * the chosen time, or undefined when the shopper dismissed the dialog;
   * fails when no dialog can open.
   */
  pickTime(initial: ClockTime): Promise<ClockTime | undefined>;
}
