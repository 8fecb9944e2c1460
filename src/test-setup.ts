// Runs before every unit test file.
import '@angular/common/locales/global/sr-Latn';

// jsdom has no matchMedia; Ionic's overlays ask it for motion preferences.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
