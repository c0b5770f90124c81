export interface DatePickerFacility {
  /**
   * Opens the system's date dialog at the given date. Gives the chosen date
   * (local midnight), or undefined when the shopper dismissed the dialog;
   * fails when no dialog can open. The date is a `Date`, whose month counts
   * from 0: callers that send a month (forms, option values) count 1 to 12
   * and read it as `getMonth() + 1`.
   */
  pickDate(initial: Date): Promise<Date | undefined>;
}
