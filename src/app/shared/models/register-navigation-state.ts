export type RegisterSlide =
  | 'BASIC_INFO'
  | 'ADDITIONAL_INFO'
  | 'LOCATION'
  | 'CONFIRM_EMAIL'
  | 'SURVEY'
  | 'TRAINER'
  | 'TERMS';

/**
 * Where the registration wizard starts. The sign-in screen hands it over in memory (`RegisterStartService`),
 * never as navigation state, which the page's history keeps; the start-up's redirect hands over `slide` alone.
 */
export interface RegisterNavigationState {
  email?: string;
  password?: string;
  slide?: RegisterSlide;
}
