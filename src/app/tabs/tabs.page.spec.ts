/*
 * Runs the tab shell with real tab elements but with fakes for the platform, the services and the
 * main outlet. The set-up function renders the page, which registers its back-button handlers with
 * the fake platform, and returns the handles the tests use. The tests then press a handler by its
 * priority, click the add button or send a journal change, and look at the page and the fakes.
 * Questions to the client are answered through promises, so tests about leaving the app wait for
 * those to settle.
 */
import { Component, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { IonRouterOutlet } from '@ionic-files/navigation/router-outlet';
import { defer, of, Subject } from 'rxjs';
import { IonTabsComponent } from '../ionic/ion-tabs.component';
import { IonTabBarDirective } from '../ionic/ion-tab-bar.directive';
import { TabShellIonicModule } from '../ionic/tab-shell-ionic.module';
import { JournalsService } from '../journal/journals.service';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';
import { TabsPage } from './tabs.page';

/** Stands in for the overlay, whose own tests are beside it. */
@Component({ selector: 'app-journal-modal', standalone: false, template: '' })
class JournalModalStub {
  // eslint-disable-next-line @angular-eslint/no-output-native -- the overlay's own event name
  readonly close = output<void>();
}

/**
 * The argument is the function that hands the press to the handler with the next lower priority; a
 * handler that does not call it ends the press.
 */
type BackHandler = (processNextHandler: () => void) => void;

/**
 * Left out, these give a main stack with nowhere to go back to and the answer "Ne" to the exit
 * question.
 */
interface Options {
  mainCanGoBack?: boolean;
  exitConfirmed?: boolean;
}

async function setUp({ mainCanGoBack = false, exitConfirmed = false }: Options = {}) {
  // Keyed by priority, so a later registration with the same number replaces the earlier one.
  const handlers = new Map<number, BackHandler>();
  const released: number[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: vi.fn((priority: number, handler: BackHandler) => {
        handlers.set(priority, handler);
        // Releasing a handler only records its priority; it stays in the map, so the released list
        // is what proves the clean-up.
        return { unsubscribe: () => released.push(priority) };
      }),
    },
    // Ionic's own pieces ask the platform too.
    is: () => false,
    ready: () => Promise.resolve('dom'),
  };
  let transformationLoads = 0;
  const transformations = {
    fetchActiveTransformation: vi.fn(() =>
      defer(() => {
        // Counts subscriptions, not calls: a stream that is fetched but never subscribed to loads
        // nothing and leaves the number unchanged.
        transformationLoads++;
        return of(undefined);
      }),
    ),
  };
  // A plain subject replays nothing, so the first load cannot come from a journal change and must
  // be the page's own.
  const journalsAction = new Subject<void>();
  const device = {
    confirm: vi.fn(() => Promise.resolve(exitConfirmed)),
    exitApp: vi.fn(() => Promise.resolve()),
  };
  // Stands for the app's main stack, which the page injects optionally; without this provider the
  // page could not be told that the main stack has somewhere to go back to.
  const mainOutlet = { canGoBack: vi.fn(() => mainCanGoBack) };
  TestBed.configureTestingModule({
    declarations: [TabsPage, JournalModalStub],
    imports: [TabShellIonicModule, IonTabsComponent, IonTabBarDirective],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: Platform, useValue: platform },
      { provide: TransformationService, useValue: transformations },
      { provide: JournalsService, useValue: { journalsAction$: journalsAction.asObservable() } },
      { provide: DeviceService, useValue: device },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn(), trace: vi.fn() } },
      { provide: IonRouterOutlet, useValue: mainOutlet },
    ],
  });
  const fixture = TestBed.createComponent(TabsPage);
  // The first change detection runs ngOnInit, which fills the handler map; before it, no press
  // could be simulated.
  fixture.detectChanges();
  await fixture.whenStable();
  // This is the outlet inside the tabs component, the one the page reads through its view query,
  // and not the fake main outlet provided above.
  const tabOutlet = fixture.debugElement.query((node) => node.componentInstance instanceof IonTabsComponent)
    .componentInstance.outlet as IonRouterOutlet;
  const element: HTMLElement = fixture.nativeElement;

  /** Runs the shell's handler of one priority as Ionic would, and tells whether it handed the press on. */
  function press(priority: number): boolean {
    // A missing registration fails loudly here. Otherwise it would look like a handler that kept
    // the press to itself.
    const handler = handlers.get(priority);
    if (!handler) {
      throw new Error(`No back-button handler of priority ${priority}.`);
    }
    let passedOn = false;
    // Both handlers decide synchronously, so the flag is final when this call returns. The exit
    // handler never uses its callback, so for -1 the result is false whether or not it asks.
    handler(() => (passedOn = true));
    fixture.detectChanges();
    return passedOn;
  }

  return {
    fixture,
    page: fixture.componentInstance,
    element,
    handlers,
    released,
    device,
    tabOutlet,
    journalsAction,
    press,
    // A function, because a plain number would be frozen at its value when the set-up returned.
    // The element lookups are functions for the same reason: the overlay comes and goes.
    transformationLoads: () => transformationLoads,
    overlay: () => element.querySelector('app-journal-modal'),
    addButton: () => element.querySelector<HTMLButtonElement>('button.add-button'),
  };
}

/** Lets the exit question, a promise chain, settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('TabsPage', () => {
  describe('start', () => {
    it('loads the active transformation once, and once more after every journal change', async () => {
      const shell = await setUp();
      expect(shell.transformationLoads()).toBe(1);

      shell.journalsAction.next();
      shell.journalsAction.next();

      // One load at the start plus one for each of the two changes makes three.
      expect(shell.transformationLoads()).toBe(3);
    });

    it('registers the overlay handler at 99 and the exit handler at -1, and releases everything when destroyed', async () => {
      const shell = await setUp();
      // The check allows further priorities, since other parts may register with the same fake
      // platform.
      expect([...shell.handlers.keys()]).toEqual(expect.arrayContaining([99, -1]));

      shell.fixture.destroy();
      // Sent after the destruction on purpose: the count stays at 1 only if the journal
      // subscription has ended.
      shell.journalsAction.next();

      expect(shell.released).toEqual(expect.arrayContaining([99, -1]));
      expect(shell.transformationLoads()).toBe(1);
    });
  });

  describe('centre add button', () => {
    it('shows the overlay without changing the address', async () => {
      const shell = await setUp();
      const router = TestBed.inject(Router);
      const before = router.url;
      expect(shell.overlay()).toBeNull();

      shell.addButton()?.click();
      // The click only sets a field on the page; the overlay enters the document with this render.
      shell.fixture.detectChanges();

      expect(shell.page.isJournalModalVisible).toBe(true);
      expect(shell.overlay()).not.toBeNull();
      expect(router.url).toBe(before);
    });

    it('is a plain button beside the tab list, which keeps its middle free for it and holds only the four tabs', async () => {
      const shell = await setUp();
      const bar = shell.element.querySelector('ion-tab-bar');
      const tabs = [...(bar?.querySelectorAll('ion-tab-button') ?? [])].map((button) => button.getAttribute('tab'));

      expect(tabs).toEqual(['dashboard', 'journal', 'checkpoints', 'profile']);
      expect(bar?.contains(shell.addButton() ?? null)).toBe(false);
      // The third child is the gap between the second and third tabs. It is hidden from assistive
      // technology because it does nothing itself.
      expect(bar?.children[2]?.getAttribute('aria-hidden')).toBe('true');
      expect(bar?.getAttribute('mode')).toBe('ios');
    });

    it("hides the overlay on the overlay's close", async () => {
      const shell = await setUp();
      shell.addButton()?.click();
      shell.fixture.detectChanges();

      // Emitting from the stub tests the template's binding from the overlay's close to the page's
      // hiding method, which calling that method directly would skip.
      shell.fixture.debugElement.query(By.directive(JournalModalStub)).componentInstance.close.emit();
      shell.fixture.detectChanges();

      expect(shell.page.isJournalModalVisible).toBe(false);
      expect(shell.overlay()).toBeNull();
    });
  });

  describe('back button, priority 99', () => {
    // The press is kept only when the overlay is shown and the address begins with "/tabs". In the
    // last row the first condition holds and the second does not, so the overlay stays for the
    // return.
    it.each([
      { address: '/tabs/journal', overlayShown: true, passesOn: false, overlayAfter: false },
      { address: '/tabs/journal', overlayShown: false, passesOn: true, overlayAfter: false },
      // The training screen, opened from the overlay, covers the shell: the press is the training screen's.
      { address: '/trainings/add/4?instanceId=9', overlayShown: true, passesOn: true, overlayAfter: true },
    ])(
      'at $address with the overlay shown $overlayShown: passes the press on $passesOn, overlay shown afterwards $overlayAfter',
      async ({ address, overlayShown, passesOn, overlayAfter }) => {
        const shell = await setUp();
        // The address is a getter, so it is replaced as one. No navigation takes place, and the
        // shell stays rendered as it does beneath a covering screen.
        vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(address);
        shell.page.isJournalModalVisible = overlayShown;
        shell.fixture.detectChanges();

        expect(shell.press(99)).toBe(passesOn);
        expect(shell.page.isJournalModalVisible).toBe(overlayAfter);
        expect(shell.overlay() !== null).toBe(overlayAfter);
      },
    );
  });

  describe('back button, priority -1', () => {
    // Either stack being able to go back is enough to stop the question, so only the first of the
    // four combinations asks.
    it.each([
      { mainCanGoBack: false, tabCanGoBack: false, asks: true },
      { mainCanGoBack: true, tabCanGoBack: false, asks: false },
      { mainCanGoBack: false, tabCanGoBack: true, asks: false },
      { mainCanGoBack: true, tabCanGoBack: true, asks: false },
    ])(
      'main stack can go back $mainCanGoBack, tab stack can go back $tabCanGoBack: asks to leave $asks',
      async ({ mainCanGoBack, tabCanGoBack, asks }) => {
        const shell = await setUp({ mainCanGoBack });
        // The tab outlet is a real one made by the template, so its answer is replaced after
        // rendering, while the main outlet's comes from the set-up.
        vi.spyOn(shell.tabOutlet, 'canGoBack').mockReturnValue(tabCanGoBack);

        shell.press(-1);
        await settle();

        // Comparing the whole call list checks the number of questions and their wording together;
        // an empty list means that nothing was asked.
        expect(shell.device.confirm.mock.calls).toEqual(
          asks ? [[{ title: 'Izađite iz aplikacije?', message: '', okButtonTitle: 'Da', cancelButtonTitle: 'Ne' }]] : [],
        );
      },
    );

    it.each([
      { answer: true, exits: 1 },
      { answer: false, exits: 0 },
    ])('closes the app only on "Da" (answer $answer)', async ({ answer, exits }) => {
      const shell = await setUp({ exitConfirmed: answer });
      vi.spyOn(shell.tabOutlet, 'canGoBack').mockReturnValue(false);

      shell.press(-1);
      // Leaving happens only after the awaited answer, so the count is read after a timer turn,
      // when the promise steps have run.
      await settle();

      expect(shell.device.exitApp).toHaveBeenCalledTimes(exits);
    });

    it('asks again on the next press after "Ne"', async () => {
      const shell = await setUp({ exitConfirmed: false });
      vi.spyOn(shell.tabOutlet, 'canGoBack').mockReturnValue(false);

      shell.press(-1);
      await settle();
      shell.press(-1);
      await settle();

      // The page keeps no memory of a refusal, so each press at the root asks anew.
      expect(shell.device.confirm).toHaveBeenCalledTimes(2);
    });
  });
});
