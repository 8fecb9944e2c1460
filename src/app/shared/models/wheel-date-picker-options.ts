/** How the wheel date picker is set up when it is opened. */
export interface WheelDatePickerOptions {
  /** The day the wheels start on; today when absent. Its time of day is kept in the answer. */
  readonly preset?: Date | string;
  /** The last day offered; the wheels offer nothing later. */
  readonly maximum?: Date | string;
  /** The twelve month names, January first. */
  readonly monthNames: readonly string[];
  /** The sheet's accessible name: what is being picked, e.g. the field's label. */
  readonly label?: string;
  /** The order and form of the wheels, e.g. "DD.MMMM.YYYY"; that is also the default. */
  readonly pickerFormat?: string;
  /** Captions of the two buttons; an empty or absent caption shows an icon instead. */
  readonly cancelText?: string;
  readonly doneText?: string;
}
