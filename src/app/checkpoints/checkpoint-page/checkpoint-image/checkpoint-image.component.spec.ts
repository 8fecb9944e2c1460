/*
 * Tests how a progress photo grows to the whole screen and shrinks back, by tap, keyboard, back
 * button, page leave and destruction. Each test calls setUp for a rendered component whose layout,
 * animation and back button are faked, then acts through the returned helpers. The expected
 * transforms follow from the two fixed boxes, and the place of the card in the document shows
 * which state it is in.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { BUILD_SETTINGS } from '../../../shared/services/build-settings';
import { CheckpointsPageModule } from '../../checkpoints.module';
import { CheckpointImageComponent } from './checkpoint-image.component';

type BackHandler = (processNextHandler: () => void) => void;

/**
 * The two boxes differ in position and in both proportions, so a swapped axis or an inverted ratio
 * would change the expected keyframes.
 */
const CELL = { left: 20, top: 300, width: 110, height: 280 };
const SCREEN = { left: 0, top: 0, width: 390, height: 844 };

function setUp() {
  // Keyed by priority, so a test can press back for the photo's handler alone.
  const handlers = new Map<number, BackHandler>();
  const released: number[] = [];
  TestBed.configureTestingModule({
    imports: [CheckpointsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: BUILD_SETTINGS, useValue: { apiUrl: 'https://api.example/v4', production: false } },
    ],
  });
  // Must be in place before the first detectChanges, which runs ngOnInit and with it the
  // subscription.
  vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority').mockImplementation((priority, handler) => {
    handlers.set(priority, handler as BackHandler);
    return { unsubscribe: () => released.push(priority) } as never;
  });
  const fixture = TestBed.createComponent(CheckpointImageComponent);
  fixture.componentRef.setInput('imageUrl', 'abc');
  fixture.componentRef.setInput('caption', 'Leđa');
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const card = element.querySelector<HTMLElement>('.card')!;
  // jsdom lays nothing out: the card's box follows its state as a phone would draw it.
  vi.spyOn(card, 'getBoundingClientRect').mockImplementation(
    () => (card.classList.contains('expanded') ? SCREEN : CELL) as DOMRect,
  );
  // jsdom has no Element.animate, so without this stub every size change would throw.
  const animate = vi.fn();
  card.animate = animate;
  return {
    fixture,
    image: fixture.componentInstance,
    card,
    animate,
    handlers,
    released,
    // Searched from the card, not the fixture, because the enlarged card is moved out of the
    // component's host; searched on each call, because the header exists only while enlarged.
    header: () => card.querySelector('.header-band'),
    tap(target: Element | null) {
      (target as HTMLElement).click();
      fixture.detectChanges();
    },
    picture: () => card.querySelector('ion-img'),
    chevron: () => card.querySelector('.header-band button'),
    // Returns the spy for the next handler: called means the photo let the press through.
    pressBack() {
      const next = vi.fn();
      handlers.get(101)?.(next);
      fixture.detectChanges();
      return next;
    },
  };
}

describe('CheckpointImageComponent', () => {
  it('grows out of its cell to the whole screen on a tap, with the header and the caption', () => {
    const photo = setUp();

    photo.tap(photo.picture());

    expect(photo.image.expanded).toBe(true);
    expect(photo.card.classList).toContain('expanded');
    expect(photo.card.parentElement).toBe(document.body);
    expect(photo.header()?.textContent?.trim()).toBe('Leđa');
    expect(photo.card.style.transformOrigin).toBe('0 0');
    // The move starts at the old box: the offset is 20 - 0 and 300 - 0, the scale 110 / 390 (about
    // 0.28) by 280 / 844 (about 0.33). It ends at the identity, the real layout.
    expect(photo.animate).toHaveBeenCalledExactlyOnceWith(
      [
        { transform: `translate(20px, 300px) scale(${110 / 390}, ${280 / 844})` },
        { transform: 'translate(0px, 0px) scale(1, 1)' },
      ],
      { duration: 150, easing: 'ease-in-out' },
    );
  });

  it('shrinks back into its cell from the chevron; a tap on the enlarged picture changes nothing', () => {
    const photo = setUp();
    photo.tap(photo.picture());

    photo.tap(photo.picture());
    // The one call is from enlarging; the second tap added none.
    expect(photo.animate).toHaveBeenCalledTimes(1);

    photo.tap(photo.chevron());
    expect(photo.image.expanded).toBe(false);
    expect(photo.header()).toBeNull();
    expect(photo.card.parentElement).toBe(photo.fixture.nativeElement);
    // The same sum the other way round: the offset is 0 - 20 and 0 - 300, and the card starts
    // about 3.55 times as wide and 3.01 times as high as its cell.
    expect(photo.animate).toHaveBeenLastCalledWith(
      [
        { transform: `translate(-20px, -300px) scale(${390 / 110}, ${844 / 280})` },
        { transform: 'translate(0px, 0px) scale(1, 1)' },
      ],
      { duration: 150, easing: 'ease-in-out' },
    );
  });

  it('is a button at rest, enlarged by the keyboard into a dialog named by its caption with the focus on its chevron', () => {
    const photo = setUp();
    const picture = photo.picture() as HTMLElement;
    expect([picture.getAttribute('role'), picture.getAttribute('tabindex'), picture.getAttribute('aria-label')]).toEqual([
      'button',
      '0',
      'Uvećajte fotografiju: Leđa',
    ]);

    picture.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    photo.fixture.detectChanges();

    expect(photo.image.expanded).toBe(true);
    expect([photo.card.getAttribute('role'), photo.card.getAttribute('aria-label')]).toEqual(['dialog', 'Leđa']);
    // While enlarged, the picture is no longer a button; the chevron takes over as the control.
    expect(picture.hasAttribute('role')).toBe(false);
    expect(document.activeElement).toBe(photo.chevron());

    photo.tap(photo.chevron());
    expect(document.activeElement).toBe(picture);
    expect(photo.card.hasAttribute('role')).toBe(false);
  });

  describe('when its screen is left while the photo is enlarged', () => {
    it('shrinks it at once, so the photo does not lie above the next screen', () => {
      const photo = setUp();
      // The component reacts only if the event's target contains its host, so the host needs a
      // parent to stand for the page.
      const screen = document.createElement('div');
      screen.append(photo.fixture.nativeElement);
      document.body.append(screen);
      photo.tap(photo.picture());

      // A CustomEvent does not bubble by default, so this reaches the component only through its
      // capturing listener on the document.
      screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));

      expect(photo.image.expanded).toBe(false);
      expect(photo.card.parentElement).toBe(photo.fixture.nativeElement);
      // Still only the enlarging: leaving the page puts the card back without an animation.
      expect(photo.animate).toHaveBeenCalledTimes(1);
      screen.remove();
    });

    it('takes the photo out of the document when it is destroyed', () => {
      const photo = setUp();
      photo.tap(photo.picture());

      photo.fixture.destroy();

      // The enlarged card hangs on the body, where removing the host would not take it along; the
      // destroy callback has to.
      expect(photo.card.isConnected).toBe(false);
    });
  });

  describe('the back button', () => {
    it('shrinks an enlarged photo and ends the press there', () => {
      const photo = setUp();
      photo.tap(photo.picture());

      const next = photo.pressBack();

      expect(photo.image.expanded).toBe(false);
      expect(next).not.toHaveBeenCalled();
    });

    it('passes the press on while the photo is at rest', () => {
      const photo = setUp();

      const next = photo.pressBack();

      expect(next).toHaveBeenCalledOnce();
      expect(photo.animate).not.toHaveBeenCalled();
    });

    it('is released with the photo', () => {
      const photo = setUp();

      photo.fixture.destroy();

      // Exactly one release, at the priority the handler was registered with.
      expect(photo.released).toEqual([101]);
    });
  });
});
