/** The colour theme handed to the clock-face time picker, in the shape that the picker takes. */
export interface TimePickerTheme {
  readonly container: {
    readonly bodyBackgroundColor: string;
    readonly buttonColor: string;
  };
  readonly dial: {
    readonly dialBackgroundColor: string;
  };
  readonly clockFace: {
    readonly clockFaceBackgroundColor: string;
    readonly clockHandColor: string;
    readonly clockFaceTimeInactiveColor: string;
  };
}
