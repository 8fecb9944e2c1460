// The intro slides that a visitor sees first, and the waiting screen's way back to them.
import type { Locator, Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test } from './support/stub';
import { TouchScreen } from './support/touch-screen';

/**
 * The order is that of the slides: slide 1 has the heading at index 0 and the picture intro-1.jpg.
 */
const HEADINGS = ['NAGRADA ZA NAJUSPEŠNIJE', 'ISPLATIVOST', 'KVALITET'] as const;
// Three turns of 3 s each, the last one wrapping round to the first slide.
const THREE_TURNS = { timeout: 12_000 };

class IntroScreen {
  private readonly screen: Locator;
  readonly signIn: Locator;
  readonly register: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-intro');
    this.signIn = this.screen.getByRole('link', { name: 'PRIJAVITE SE' });
    this.register = this.screen.getByRole('link', { name: 'REGISTRUJTE SE' });
  }

  /** Waits until this slide stands whole in the screen and its picture has faded in. */
  async expectSlide(slide: number, options: { timeout?: number } = {}): Promise<void> {
    // A ratio of 1 rejects a heading that is still partly outside the screen during a turn. A
    // timeout given by the caller applies to this wait alone; the picture checks below keep the
    // default one.
    await expect(this.screen.getByRole('heading', { name: HEADINGS[slide - 1] })).toBeInViewport({
      ratio: 1,
      ...options,
    });
    // For slide 2 the expected opacities are 0, 1, 0. Values in between fail and are read again,
    // so the loop ends only when the fade is over.
    for (const picture of [1, 2, 3]) {
      await expect(this.screen.locator(`img[src$="intro-${picture}.jpg"]`)).toHaveCSS(
        'opacity',
        picture === slide ? '1' : '0',
      );
    }
  }

  /** Swipes the slides with one finger: "left" brings in the next slide, "right" the one before. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    // A swipe to the left moves the finger from x = 340 to x = 50 at a constant height of 400, and
    // a swipe to the right runs the same way back.
    const [from, to] = direction === 'left' ? [340, 50] : [50, 340];
    await new TouchScreen(this.page).drag(this.screen.locator('.swiper'), [
      [
        [from, 400],
        [to, 400],
      ],
    ]);
  }
}

test('the slides turn by themselves every few seconds, the picture with them, and wrap round to the first', async ({
  page,
}) => {
  const intro = new IntroScreen(page);
  await page.goto('/intro');

  await intro.expectSlide(1);
  // The slides must be caught in sequence: one that is missed during its turn comes round again
  // only after a whole loop of about 9 s.
  await intro.expectSlide(2);
  await intro.expectSlide(3);
  await intro.expectSlide(1, THREE_TURNS);
});

test('a turn starts every 3 seconds, counted from the start of the turn before', async ({ page }) => {
  await page.goto('/intro');
  const wrapper = page.locator('app-intro .swiper-wrapper');
  await expect(wrapper).toBeAttached();
  await wrapper.evaluate((element) => {
    const starts: number[] = [];
    // The array is kept on the window because each later `evaluate` gets only a copy of it, while
    // the listener goes on adding to the original.
    (window as unknown as { turnStarts: number[] }).turnStarts = starts;
    element.addEventListener('transitionstart', (event) => {
      // Transition events bubble, so those of elements inside the wrapper arrive here too; only
      // the wrapper's own movement counts as a turn.
      if (event.target === element && (event as TransitionEvent).propertyName === 'transform') {
        starts.push(performance.now());
      }
    });
  });

  const turnStarts = (): Promise<number[]> => page.evaluate(() => (window as unknown as { turnStarts: number[] }).turnStarts);
  // Four turns of 3 s each.
  await expect.poll(async () => (await turnStarts()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);

  const times = await turnStarts();
  // Four starts give at least three gaps. `entries()` counts from 0 after the slice, so
  // `times[index]` is the start before `time`: with starts at 3000 and 6010, the first gap is 3010
  // ms.
  for (const [index, time] of times.slice(1).entries()) {
    // The bounds are 3000 ms give or take 150. If the wait were counted from the end of a turn,
    // each gap would grow by the length of the transition.
    expect(time - times[index]).toBeGreaterThan(2850);
    expect(time - times[index]).toBeLessThan(3150);
  }
});

test('a swipe turns the slide and the picture both ways round the loop, and the slides go on turning', async ({
  page,
}) => {
  const intro = new IntroScreen(page);
  await page.goto('/intro');
  await intro.expectSlide(1);

  // Backwards, where the turning by itself never goes.
  await intro.swipe('right');
  await intro.expectSlide(3);

  // No swipe happens before this check: the step from slide 3 to slide 1 has to come from the
  // slides turning by themselves after the first swipe.
  await intro.expectSlide(1);
  await intro.swipe('right');
  await intro.expectSlide(3);
  await intro.swipe('left');
  await intro.expectSlide(1);
});

test('"PRIJAVITE SE" opens the sign-in screen', async ({ page }) => {
  const intro = new IntroScreen(page);
  await page.goto('/intro');

  await intro.signIn.click();

  await expect(new SignInScreen(page).heading).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('"REGISTRUJTE SE" opens the registration at its start, with nothing handed over', async ({ page }) => {
  const intro = new IntroScreen(page);
  await page.goto('/intro');

  await intro.register.click();

  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText('DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?')).toBeVisible();
  // State passed along with a navigation ends up in `history.state`, so anything handed over by
  // the intro would appear there as a property.
  const state = (await page.evaluate(() => history.state)) as Record<string, unknown>;
  for (const handedOver of ['email', 'password', 'slide']) {
    expect(state).not.toHaveProperty(handedOver);
  }
});

test('a signed-in client whose history leads to the intro lands on the dashboard', async ({ page }) => {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();

  // As the browser's back and forward do: the address changes inside the running app.
  await page.evaluate(() => {
    history.pushState(null, '', '/intro');
    // `pushState` changes the address without raising `popstate`, so the event is sent by hand to
    // make the running app react.
    dispatchEvent(new PopStateEvent('popstate'));
  });

  // The address has just been set to /intro, so this passes only after the app has led the client
  // back.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  await expect(page.getByText(HEADINGS[0])).toHaveCount(0);
});

test.describe('the waiting screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, accounts.clientWithoutTrainer);
    await expect(page).toHaveURL(/\/registration-processing$/);
    await expect(page.getByText('HVALA VAM NA POVERENJU!')).toBeVisible();
    await expect(page.getByText('Vaši podaci se trenutno obrađuju...')).toBeVisible();
  });

  // Both outcomes take 2 s, which keeps the sign-out open while the intro is checked. The first
  // sets no status and expects the stub's normal 200.
  for (const { outcome, fault, status } of [
    { outcome: 'answers', fault: { delayMs: 2000 }, status: 200 },
    { outcome: 'fails', fault: { status: 503, delayMs: 2000 }, status: 503 },
  ]) {
    test(`"ODJAVITE SE" opens the intro at once, signed out, while the sign-out ${outcome}`, async ({
      page,
      stub,
    }) => {
      await stub.armFault({ method: 'POST', path: 'auth/logout', times: 1, ...fault });
      // The sign-in before each test has already sent requests; without clearing them, the log
      // could not be compared with the single sign-out below.
      await stub.clearLog();

      await page.getByRole('button', { name: 'ODJAVITE SE' }).click();

      await new IntroScreen(page).expectSlide(1);
      await expect(page).toHaveURL(/\/intro$/);
      // The null status proves that the intro appeared before the sign-out was answered, and the
      // cookie that the request still carried the session.
      expect(await stub.requests()).toMatchObject([{ call: 'POST auth/logout', hasCookie: true, status: null }]);
      await expect.poll(async () => (await stub.requests()).map((entry) => entry.status)).toEqual([status]);
      // Checked again after the answer, because a late success or failure must not move the
      // visitor off the intro.
      await expect(page).toHaveURL(/\/intro$/);
    });
  }

  test('"ODJAVITE SE" without a network still opens the intro', async ({ page, stub }) => {
    // Here the connection breaks without any answer, so there is no status to wait for, unlike the
    // 503 case above.
    await stub.armFault({ method: 'POST', path: 'auth/logout', drop: true, times: 1 });

    await page.getByRole('button', { name: 'ODJAVITE SE' }).click();

    await new IntroScreen(page).expectSlide(1);
    await expect(page).toHaveURL(/\/intro$/);
  });
});
