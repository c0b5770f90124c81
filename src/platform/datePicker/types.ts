export interface DatePickerFacility {
  /**
   * Opens the system's date dialog at the given date. Gives the chosen date
   * (local midnight), or undefined when the shopper dismissed the dialog;
   * fails when no dialog can open.
   */
  pickDate(initial: Date): Promise<Date | undefined>;
}
