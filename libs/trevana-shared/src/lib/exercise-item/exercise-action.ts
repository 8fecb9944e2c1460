/** An icon beside an exercise that runs something on the phone when tapped (a video, for one). Never sent. */
export interface ExerciseAction {
  /** Address of the icon, under the app's assets. */
  iconSrc: string;
  handler: () => void;
}
