import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonRouterOutlet, Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { IntroPage } from './intro.page';
import { IntroPageModule } from './intro.module';

type BackHandler = (processNextHandler: () => void) => void;

describe('IntroPage', () => {
  it.each([
    { button: 'PRIJAVITE SE', address: '/login' },
    { button: 'REGISTRUJTE SE', address: '/register' },
  ])('leads a visitor on to $address with its button', async ({ button, address }) => {
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'intro', component: IntroPage },
          { path: '**', children: [] },
        ]),
      ],
    });
    // The wildcard route has no component, so both target addresses resolve without loading their
    // real screens.
    const harness = await RouterTestingHarness.create('/intro');

    const buttons = Array.from(harness.routeNativeElement!.querySelectorAll<HTMLElement>('ion-button'));
    buttons.find((element) => element.textContent?.trim() === button)!.click();
    // The click only starts the navigation; the address is settled once the fixture is stable.
    await harness.fixture.whenStable();

    expect(TestBed.inject(Location).path()).toBe(address);
  });

  describe('back button', () => {
    // Builds the page over a fake outlet whose canGoBack answer is fixed, and returns the recorded
    // handlers with the device spy.
    function setUp(canGoBack: boolean) {
      const handlers: { priority: number; handler: BackHandler; released: boolean }[] = [];
      const platform = {
        backButton: {
          subscribeWithPriority: (priority: number, handler: BackHandler) => {
            const entry = { priority, handler, released: false };
            handlers.push(entry);
            // Unsubscribing flags the entry instead of removing it, so a test can still find the
            // handler after the page is gone.
            return { unsubscribe: () => (entry.released = true) };
          },
        },
        is: () => false,
        ready: () => Promise.resolve('dom'),
      };
      // exitApp has to return a promise, because the page chains catch onto its result.
      const device = { exitApp: vi.fn(() => Promise.resolve()) };
      TestBed.configureTestingModule({
        imports: [IntroPageModule],
        providers: [
          provideIonicAngular(),
          provideRouter([]),
          { provide: Platform, useValue: platform },
          { provide: DeviceService, useValue: device },
          { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
          { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
        ],
      });
      const fixture = TestBed.createComponent(IntroPage);
      fixture.detectChanges();
      // Ionic's own pieces register handlers of their own.
      const exitHandlers = () => handlers.filter(({ priority }) => priority === -1);
      // exitHandlers is a function, so each call filters the list as it stands then.
      return { fixture, exitHandlers, device };
    }

    it.each([
      { canGoBack: false, exits: 1, stack: 'the only screen of the stack' },
      { canGoBack: true, exits: 0, stack: 'above another screen' },
    ])('closes the app $exits time(s) when the intro is $stack', ({ canGoBack, exits }) => {
      const { exitHandlers, device } = setUp(canGoBack);

      expect(exitHandlers()).toHaveLength(1);
      // The page's handler ignores the callback that would pass the press on, so an empty one will
      // do. It calls exitApp synchronously, which is why nothing is awaited before the check.
      exitHandlers()[0].handler(() => undefined);

      expect(device.exitApp).toHaveBeenCalledTimes(exits);
    });

    it('is released when the intro is destroyed', () => {
      const { fixture, exitHandlers } = setUp(false);
      expect(exitHandlers().map(({ released }) => released)).toEqual([false]);

      // Destroying the fixture runs the page's onDestroy callback, which unsubscribes the handler.
      fixture.destroy();

      expect(exitHandlers().map(({ released }) => released)).toEqual([true]);
    });
  });
});
