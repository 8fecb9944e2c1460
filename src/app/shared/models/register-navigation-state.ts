export type RegisterSlide =
  | 'BASIC_INFO'
  | 'ADDITIONAL_INFO'
  | 'LOCATION'
  | 'CONFIRM_EMAIL'
  | 'SURVEY'
  | 'TRAINER'
  | 'TERMS';

/** What the sign-in screen and the guard hand to the registration wizard. */
export interface RegisterNavigationState {
  email?: string;
  password?: string;
  slide?: RegisterSlide;
}
