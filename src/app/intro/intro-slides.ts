// The intro's slider. Only the intro imports this file, and only when it is created, so the slider's code stays
// out of the first script.
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

const SLIDE_TRANSITION_MS = 500;
/** From the start of one turn to the start of the next. */
const TURN_PERIOD_MS = 3000;
// The slider counts its delay from the end of a turn.
const AUTOPLAY_DELAY_MS = TURN_PERIOD_MS - SLIDE_TRANSITION_MS;

/** Starts the endless, self-turning slides; `onSlideWillChange` gets the index of each slide that is coming in. */
export function startIntroSlides(element: HTMLElement, onSlideWillChange: (slideIndex: number) => void): Swiper {
  return new Swiper(element, {
    modules: [Autoplay],
    loop: true,
    speed: SLIDE_TRANSITION_MS,
    // A swipe by hand only pauses the turning while the finger is down.
    autoplay: { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false },
    on: { realIndexChange: ({ realIndex }) => onSlideWillChange(realIndex) },
  });
}
