// Where the registration wizard starts, read from the navigation state that its opener handed over.
import { RegisterNavigationState, RegisterSlide } from '../../shared/models/register-navigation-state';

/** The wizard's steps in their order; a step's position is its index. */
export const REGISTER_SLIDES: readonly RegisterSlide[] = Object.freeze([
  'BASIC_INFO',
  'ADDITIONAL_INFO',
  'LOCATION',
  'CONFIRM_EMAIL',
  'SURVEY',
  'TRAINER',
  'TERMS',
]);

export interface RegisterStart {
  /** Put into their fields only when given and not empty. */
  readonly email?: string;
  readonly password?: string;
  readonly slideIndex: number;
}

/** No state, or a step that the wizard does not have, starts at the first step. */
export function registerStart(state: RegisterNavigationState | null | undefined): RegisterStart {
  const slideIndex = REGISTER_SLIDES.indexOf(state?.slide as RegisterSlide);
  return {
    email: nonEmptyText(state?.email),
    password: nonEmptyText(state?.password),
    slideIndex: Math.max(slideIndex, 0),
  };
}

// The state comes through the history, so its fields are checked rather than trusted.
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
