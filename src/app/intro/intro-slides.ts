// The intro's slider. Only the intro imports this file, and only when it is created, so the slider's code stays
// out of the first script.
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

const SLIDE_TRANSITION_MS = 500;
const AUTOPLAY_DELAY_MS = 3000;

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
