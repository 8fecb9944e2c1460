/** One new row of the add-activities sheet. */
export interface ActivityFormItem {
  /** "HH:mm" */
  time: string;
  text: string;
}
