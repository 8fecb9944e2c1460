/*
 * The tests cover the overlay of journal entries: which entries a client sees, what each tap
 * opens, when the overlay asks to be closed, and how the cycle and training entries run. setUp
 * describes the client, the address and the answers of the services, then renders the overlay with
 * fakes around it. Sheets are never really shown; the fake ModalController records what was asked
 * for, and the tests compare those arguments. Some tests tap the DOM and must wait for the
 * outcome, others call the overlay's methods directly and await them. The loader, sheets and
 * navigation write into one steps array, so their order can be checked.
 */
import { CommonModule } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { FirstLoadIonicModule } from '../../ionic/first-load-ionic.module';
import { ClientTraining } from '../../shared/models/client-training';
import { JournalUpdateType } from '../../shared/models/journal-update';
import { TrainingInstance } from '../../shared/models/training-instance';
import { TrainingInstanceStatus } from '../../shared/models/training-instance-status';
import { Gender, User } from '../../shared/models/User';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { TrainingsService } from '../../trainings/trainings.service';
import { JournalsService } from '../journals.service';
import { AddActivitiesComponent } from './add-activities/add-activities.component';
import { AddInfoComponent } from './add-info/add-info.component';
import { AddTrainingComponent } from './add-training/add-training.component';
import { JournalModalComponent } from './journal-modal.component';

/**
 * What a test may vary; everything left out takes the defaults of setUp, which describe a male
 * client at "VR" with no trainings, who confirms and whose journal write succeeds.
 */
interface Options {
  gender?: Gender;
  locationId?: string;
  url?: string;
  instances?: Observable<TrainingInstance[]>;
  templates?: Observable<ClientTraining[]>;
  confirmed?: boolean;
  /**
   * The stream that updateJournal returns; throwError here plays a write that the server refuses.
   */
  journalWrite?: Observable<unknown>;
}

const TEMPLATE: ClientTraining = { clientTrainingId: 4, templateId: 7, templateName: 'Snaga A', numberOfExercises: 6 };

/**
 * The two numbers go to different places when a training is continued: trainingTemplateId (7) into
 * the path, id (31) into the query as instanceId.
 */
const IN_PROGRESS: TrainingInstance = {
  id: 31,
  status: TrainingInstanceStatus.IN_PROGRESS,
  trainingTemplateId: 7,
  exercises: [],
};

/**
 * Everything has to be decided here except the address, which a test can still change afterwards
 * through the returned router.
 */
function setUp({
  gender = 'MALE',
  locationId = 'VR',
  url = '/tabs/dashboard',
  instances = of([]),
  templates = of([]),
  confirmed = true,
  journalWrite = of({}),
}: Options = {}) {
  // Shared by the loader, sheet and navigation fakes, so one comparison shows both what happened
  // and that the loader was around it.
  const steps: string[] = [];
  const sheet = { present: vi.fn(() => Promise.resolve()) };
  const modals = {
    create: vi.fn(() => {
      steps.push('sheet');
      return Promise.resolve(sheet);
    }),
  };
  const nav = {
    navigateForward: vi.fn(() => {
      steps.push('navigate');
      return Promise.resolve(true);
    }),
  };
  const ui = {
    showGlobalLoader: vi.fn(() => steps.push('show loader')),
    hideGlobalLoader: vi.fn(() => steps.push('hide loader')),
    confirm: vi.fn(() => Promise.resolve(confirmed)),
    showToast: vi.fn(),
  };
  const journals = { updateJournal: vi.fn(() => journalWrite) };
  const trainings = { getTrainingInstances: vi.fn(() => instances), getTrainingTemplates: vi.fn(() => templates) };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  const serializer = new DefaultUrlSerializer();
  // A plain object with a writable url. The overlay reads it through the real serializer, so a
  // test can move to another address without any navigation.
  const router = { url, parseUrl: (address: string) => serializer.parse(address) };
  // The cast lets the user carry just the fields that these cases need.
  const user = { id: 3, gender, locationId } as User;

  TestBed.configureTestingModule({
    declarations: [JournalModalComponent],
    imports: [CommonModule, FirstLoadIonicModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: AuthService, useValue: { currentUser: user } },
      { provide: JournalsService, useValue: journals },
      { provide: TrainingsService, useValue: trainings },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
    ],
  });
  const fixture: ComponentFixture<JournalModalComponent> = TestBed.createComponent(JournalModalComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const closes = vi.fn();
  // Subscribed after the first rendering, which is early enough because a close can follow only
  // from a later tap.
  fixture.componentInstance.close.subscribe(closes);

  return {
    fixture,
    overlay: fixture.componentInstance,
    element,
    router,
    steps,
    modals,
    nav,
    ui,
    journals,
    trainings,
    logger,
    closes,
    labels: () => [...element.querySelectorAll('.entry-label')].map((label) => label.textContent?.trim()),
    // Finds an entry by its accessible label. A missing entry gives null and the optional click
    // then does nothing, but the expected call after it never comes, so the test still fails.
    entryButton: (label: string) => element.querySelector<HTMLElement>(`ion-button[aria-label="${label}"]`),
  };
}

/** Lets the promise chains that an entry starts run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Waits until the entry has asked for its sheet, whose code loads when a sheet is first opened. */
const sheetOpened = (overlay: { modals: { create: ReturnType<typeof vi.fn> } }) =>
  vi.waitFor(() => expect(overlay.modals.create).toHaveBeenCalled());

/** The assigned-template list, named by its title, with the templates asked for when the entry was tapped. */
const TEMPLATE_SHEET = {
  component: AddTrainingComponent,
  componentProps: { heldTemplates: expect.any(Observable) },
  htmlAttributes: { 'aria-label': 'Trening' },
};

/**
 * Six labels in display order, as many as one page has cells; a seventh entry therefore needs a
 * second page.
 */
const FIRST_PAGE = ['USTAJANJE', 'TEŽINA', 'SPAVANJE', 'TRENING', 'OBROCI', 'NAPOMENA'];

describe('JournalModalComponent', () => {
  describe('entries', () => {
    // With six entries there is no slider at all, hence 0 slides and 0 dots rather than 1. A
    // female client gets "CIKLUS" as the seventh entry, which makes 2 of both. In these cases the
    // location changes nothing about the list.
    it.each<{ gender: Gender; locationId: string; labels: string[]; pages: number }>([
      { gender: 'MALE', locationId: 'VR', labels: FIRST_PAGE, pages: 0 },
      { gender: 'MALE', locationId: 'ONLINE', labels: FIRST_PAGE, pages: 0 },
      { gender: 'FEMALE', locationId: 'NBG', labels: [...FIRST_PAGE, 'CIKLUS'], pages: 2 },
      { gender: 'FEMALE', locationId: 'ONLINE', labels: [...FIRST_PAGE, 'CIKLUS'], pages: 2 },
    ])('$gender at $locationId sees $labels.length entries on $pages pages', ({ gender, locationId, labels, pages }) => {
      const { element, labels: shown } = setUp({ gender, locationId });

      expect(shown()).toEqual(labels);
      expect(element.querySelectorAll('.swiper-slide')).toHaveLength(pages);
      expect(element.querySelectorAll('.pager .dot')).toHaveLength(pages);
    });

    it('puts the cycle entry first on the second page, followed by five empty cells', () => {
      const { element } = setUp({ gender: 'FEMALE' });
      const cells = [...element.querySelectorAll('.swiper-slide')[1].querySelectorAll('.cell')];

      // Seven entries over pages of six cells leave one for the second page: index 0 is the entry,
      // and the five cells after it are fillers without the entry class.
      expect(cells.map((cell) => cell.classList.contains('entry'))).toEqual([true, false, false, false, false, false]);
      expect(cells[0].textContent).toContain('CIKLUS');
    });

    // The accessible name of the sheet is its title, which may differ from the label on the
    // button: "USTAJANJE" opens "Vreme ustajanja". The "TRENING" row holds for the default
    // location; an online client takes another road, tested further down.
    it.each([
      { label: 'USTAJANJE', component: AddInfoComponent, type: 'WAKE_UP', name: 'Vreme ustajanja' },
      { label: 'TEŽINA', component: AddInfoComponent, type: 'WEIGHT', name: 'Težina' },
      { label: 'SPAVANJE', component: AddInfoComponent, type: 'BED_TIME', name: 'Vreme spavanja' },
      { label: 'NAPOMENA', component: AddInfoComponent, type: 'NOTICE', name: 'Napomena' },
      { label: 'OBROCI', component: AddActivitiesComponent, type: 'MEAL', name: 'Obroci' },
      { label: 'TRENING', component: AddActivitiesComponent, type: 'TRAINING', name: 'Trening' },
    ])('"$label" opens $component.name with $type, on the journal\'s day, named "$name"', async ({ label, component, type, name }) => {
      // The date in the address must reach the sheet as local midnight, new Date(2026, 2, 9),
      // where month 2 is March.
      const overlay = setUp({ url: '/tabs/journal?date=2026-03-09' });

      overlay.entryButton(label)?.click();
      // A click returns nothing to await, so the test waits for the request for the sheet itself.
      await sheetOpened(overlay);

      expect(overlay.modals.create).toHaveBeenCalledWith({
        component,
        componentProps: { type, initialDate: new Date(2026, 2, 9) },
        htmlAttributes: { 'aria-label': name },
      });
      // Opening a sheet must not emit close; the overlay stays beneath it.
      expect(overlay.closes).not.toHaveBeenCalled();
    });

    it('opens a sheet without a day when the address names none, so the sheet works on today', async () => {
      const overlay = setUp({ url: '/tabs/dashboard' });

      overlay.entryButton('TEŽINA')?.click();
      await sheetOpened(overlay);

      // componentProps has no initialDate here, which leaves the choice of the day to the sheet.
      expect(overlay.modals.create).toHaveBeenCalledWith({
        component: AddInfoComponent,
        componentProps: { type: 'WEIGHT' },
        htmlAttributes: { 'aria-label': 'Težina' },
      });
    });

    it('sends an online client\'s "TRENING" to the training road, not to the add-activities sheet', async () => {
      const overlay = setUp({ locationId: 'ONLINE' });

      overlay.entryButton('TRENING')?.click();
      await sheetOpened(overlay);

      // Looks for a training already begun before offering new ones; with none found, the list of
      // assigned templates opens instead.
      expect(overlay.trainings.getTrainingInstances).toHaveBeenCalledWith({ status: TrainingInstanceStatus.IN_PROGRESS });
      expect(overlay.modals.create).toHaveBeenCalledWith(TEMPLATE_SHEET);
    });
  });

  describe('taps', () => {
    // Everything around the entries closes the overlay, while a tap inside an entry's cell does
    // not, even where it misses the button. Such a near miss must not run the entry either, as the
    // checks on create and confirm show.
    it.each([
      { place: 'the dark background', selector: null, closes: true },
      { place: 'the close button', selector: '.close-button', closes: true },
      { place: "the close button's icon", selector: '.close-button ion-icon', closes: true },
      { place: 'the space beside the grid', selector: '.entries', closes: true },
      { place: 'an empty cell of the second page', selector: '.cell:not(.entry)', closes: true },
      { place: "an entry's label", selector: '.entry-label', closes: false },
      { place: "the space around an entry's button", selector: '.entry', closes: false },
    ])('a tap on $place closes the overlay: $closes', ({ selector, closes }) => {
      // A female client is needed for the empty cells: the six entries of a male client leave
      // none.
      const overlay = setUp({ gender: 'FEMALE' });
      // A null selector means the tap lands on the host element itself.
      const target = selector ? overlay.element.querySelector(selector) : overlay.element;

      // The event has to bubble, as a real tap does, so that a listener higher up hears of it
      // whichever inner element was hit.
      target?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

      expect(overlay.closes).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(overlay.modals.create).not.toHaveBeenCalled();
      expect(overlay.ui.confirm).not.toHaveBeenCalled();
    });

    it("runs the entry on a tap on its button's picture, and stays open", async () => {
      const overlay = setUp();

      // Dispatched on the picture inside the button, where a finger really lands; it counts as a
      // tap on the entry because the event bubbles up to the button.
      overlay.entryButton('OBROCI')?.querySelector('img')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await sheetOpened(overlay);

      expect(overlay.modals.create).toHaveBeenCalledTimes(1);
      expect(overlay.closes).not.toHaveBeenCalled();
    });
  });

  describe('getDateFromQueryParams', () => {
    // A day is taken only from the journal tab, only in the form YYYY-MM-DD and only if it exists:
    // 2024-02-29 passes because 2024 is a leap year, while 2025-02-29 gives undefined. Single
    // digits, another order of the parts or an added time also give undefined, as does a valid
    // date on the dashboard.
    it.each([
      { url: '/tabs/journal?date=2026-03-09', day: new Date(2026, 2, 9) },
      { url: '/tabs/journal?view=x&date=2024-02-29', day: new Date(2024, 1, 29) },
      { url: '/tabs/journal?date=2026-12-31', day: new Date(2026, 11, 31) },
      { url: '/tabs/journal', day: undefined },
      { url: '/tabs/journal?date=', day: undefined },
      { url: '/tabs/journal/table', day: undefined },
      { url: '/tabs/dashboard?date=2026-03-09', day: undefined },
      { url: '/tabs/profile?segment=trainer', day: undefined },
      { url: '/tabs/journal?date=2025-02-29', day: undefined },
      { url: '/tabs/journal?date=2026-13-01', day: undefined },
      { url: '/tabs/journal?date=2026-3-9', day: undefined },
      { url: '/tabs/journal?date=09.03.2026', day: undefined },
      { url: '/tabs/journal?date=2026-03-09T10:00', day: undefined },
    ])('$url gives $day', ({ url, day }) => {
      expect(setUp({ url }).overlay.getDateFromQueryParams()).toEqual(day);
    });

    it('reads the address anew at each tap', () => {
      const { overlay, router } = setUp({ url: '/tabs/journal?date=2026-03-09' });
      // Changed after the overlay was rendered; a day remembered from creation would still give 9
      // March here.
      router.url = '/tabs/dashboard';

      expect(overlay.getDateFromQueryParams()).toBeUndefined();
    });
  });

  describe('cycle entry', () => {
    const today = new Date();
    // Builds today's date as the address writes it, from local parts. getMonth counts from 0,
    // hence the + 1, and padStart turns 3 into "03".
    const todayKey = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');

    // The question says "danas" both when the address names no valid day and when it names today;
    // any other day is written out as DD.MM.YYYY. The 31st of November does not exist, so it
    // counts as no day.
    it.each([
      { url: '/tabs/dashboard', question: 'Zabeležite ciklus za danas?' },
      { url: '/tabs/journal', question: 'Zabeležite ciklus za danas?' },
      { url: `/tabs/journal?date=${todayKey}`, question: 'Zabeležite ciklus za danas?' },
      { url: '/tabs/journal?date=2026-03-09', question: 'Zabeležite ciklus za 09.03.2026.?' },
      { url: '/tabs/journal?date=2025-11-30', question: 'Zabeležite ciklus za 30.11.2025.?' },
      { url: '/tabs/journal?date=2025-11-31', question: 'Zabeležite ciklus za danas?' },
    ])('on $url asks "$question"', async ({ url, question }) => {
      // The client refuses, which lets the same test check that a refusal writes nothing and
      // leaves the overlay open.
      const overlay = setUp({ gender: 'FEMALE', url, confirmed: false });

      overlay.entryButton('CIKLUS')?.click();
      // Lets the whole chain finish first; without it the checks that nothing was written would
      // pass too early.
      await settle();

      expect(overlay.ui.confirm).toHaveBeenCalledWith(question);
      expect(overlay.journals.updateJournal).not.toHaveBeenCalled();
      expect(overlay.closes).not.toHaveBeenCalled();
    });

    it('on "Da" marks the day of the address and confirms it', async () => {
      const overlay = setUp({ gender: 'FEMALE', url: '/tabs/journal?date=2026-03-09' });

      // Called directly, so awaiting it covers the question, the write and the toast.
      await overlay.overlay.enterCycle();

      expect(overlay.journals.updateJournal).toHaveBeenCalledWith(new Date(2026, 2, 9), JournalUpdateType.CYCLE, {
        cycle: true,
      });
      expect(overlay.ui.showToast).toHaveBeenCalledWith('Uspešno zabeležen ciklus');
    });

    it('on "Da" without a day marks the present time', async () => {
      const overlay = setUp({ gender: 'FEMALE' });
      // Together with Date.now() after the call this brackets the moment passed on, since the
      // exact millisecond cannot be known beforehand.
      const before = Date.now();

      await overlay.overlay.enterCycle();

      // The fake declares no parameters, so its recorded calls are typed as empty and need the
      // cast.
      const [day] = overlay.journals.updateJournal.mock.calls[0] as unknown as [Date];
      expect(day.getTime()).toBeGreaterThanOrEqual(before);
      expect(day.getTime()).toBeLessThanOrEqual(Date.now());
    });

    it("records a failed write and shows the server's text in red", async () => {
      const failure = new HttpErrorResponse({ status: 400, error: { message: 'Dan je zaključan.' } });
      const overlay = setUp({ gender: 'FEMALE', journalWrite: throwError(() => failure) });

      await overlay.overlay.enterCycle();

      expect(overlay.logger.error).toHaveBeenCalledWith(failure);
      expect(overlay.ui.showToast).toHaveBeenCalledWith('Dan je zaključan.', 'danger');
      // The failure must replace the success message, not merely come in addition to it.
      expect(overlay.ui.showToast).not.toHaveBeenCalledWith('Uspešno zabeležen ciklus');
    });
  });

  describe('showTrainingPage', () => {
    it('continues the first training in progress, under the loader, whatever day the address names', async () => {
      // A second training in progress shows that the first in the server's order wins: template 7
      // and instance 31, not 8 and 32.
      const second = { ...IN_PROGRESS, id: 32, trainingTemplateId: 8 };
      const overlay = setUp({
        locationId: 'ONLINE',
        url: '/tabs/journal?date=2026-03-09',
        instances: of([IN_PROGRESS, second]),
      });

      await overlay.overlay.showTrainingPage();

      // The day in the address is not passed on, because a training in progress is continued
      // whatever day the journal shows.
      expect(overlay.nav.navigateForward).toHaveBeenCalledWith(['/trainings/add', 7], {
        queryParams: { instanceId: 31 },
      });
      expect(overlay.steps).toEqual(['show loader', 'navigate', 'hide loader']);
    });

    it('opens the assigned-template list when no training is in progress', async () => {
      const overlay = setUp({ locationId: 'ONLINE', instances: of([]) });

      await overlay.overlay.showTrainingPage();

      expect(overlay.modals.create).toHaveBeenCalledWith(TEMPLATE_SHEET);
      expect(overlay.nav.navigateForward).not.toHaveBeenCalled();
      // The loader stays up until the sheet has been asked for, so there is no gap without
      // feedback between the two.
      expect(overlay.steps).toEqual(['show loader', 'sheet', 'hide loader']);
    });

    it('asks for the templates together with the training in progress and hands their answer to the list', async () => {
      // A Subject keeps the question about trainings in progress unanswered until the test
      // decides, which makes the moment in between observable.
      const instances = new Subject<TrainingInstance[]>();
      const overlay = setUp({ locationId: 'ONLINE', instances, templates: of([TEMPLATE]) });

      const shown = overlay.overlay.showTrainingPage();
      // Checked before the instances have answered: the templates are requested at the same time,
      // not after, so the list need not wait for two requests in a row.
      expect(overlay.trainings.getTrainingTemplates).toHaveBeenCalledTimes(1);
      // Only now comes the answer that nothing is in progress, and showTrainingPage can go on to
      // the list.
      instances.next([]);
      instances.complete();
      await shown;

      // Takes the first argument of the first call to create and from it the stream handed to the
      // list.
      const [[{ componentProps }]] = overlay.modals.create.mock.calls as unknown as [[{ componentProps: { heldTemplates: Observable<ClientTraining[]> } }]];
      expect(await firstValueFrom(componentProps.heldTemplates)).toEqual([TEMPLATE]);
      // Still one request after the list's stream has been read: the sheet uses heldTemplates and
      // does not ask the server again.
      expect(overlay.trainings.getTrainingTemplates).toHaveBeenCalledTimes(1);
    });

    it('only records a failed list, opens nothing and hides the loader', async () => {
      const failure = new Error('offline');
      const overlay = setUp({ locationId: 'ONLINE', instances: throwError(() => failure) });

      await overlay.overlay.showTrainingPage();

      expect(overlay.logger.error).toHaveBeenCalledWith(failure);
      // The loader has to go away on failure too, or it would keep covering the app; neither a
      // sheet nor a navigation comes between the two steps.
      expect(overlay.steps).toEqual(['show loader', 'hide loader']);
      expect(overlay.ui.showToast).not.toHaveBeenCalled();
    });
  });
});
