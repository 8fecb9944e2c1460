/*
 * The tests render the sheet through JournalModule with fakes for the data, toast, log, modal and
 * navigation services, then act on it by clicking real elements. setUp fixes the server's answer
 * and the address before the component exists, because the first change detection already fetches
 * the templates. What the component did is read back from the fakes, and the shared steps array
 * keeps the order in which the sheet was closed and the next screen opened.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { IonModalToken, ModalController, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ClientTraining } from '../../../shared/models/client-training';
import { BUILD_SETTINGS } from '../../../shared/services/build-settings';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingsService } from '../../../trainings/trainings.service';
import { JournalModule } from '../../journal.module';
import { AddTrainingComponent } from './add-training.component';

/**
 * Reaches the component's code through BUILD_SETTINGS, so the picture test can expect addresses
 * that begin with it.
 */
const API_URL = 'https://api.example/v4';

const LOWER_BODY: ClientTraining = {
  templateId: 4,
  clientTrainingId: 21,
  templateName: 'Donji deo tela',
  imageUUID: 'img-lower',
  numberOfExercises: 5,
};
/**
 * The count of 1 brings out the singular "1 vežba", next to "5 vežbi" for the other template.
 */
const FULL_BODY: ClientTraining = {
  templateId: 6,
  clientTrainingId: 23,
  templateName: 'Kružni trening',
  imageUUID: '',
  numberOfExercises: 1,
};

/**
 * Injected as the id of IonModalToken; the component must hand it to dismiss as the third
 * argument, or another open sheet could be the one that closes.
 */
const SHEET_ID = 'ion-overlay-4';
const EMPTY_TEXT = 'Nemate dodeljenih treninga. Kontaktirajte trenera.';

interface Options {
  /**
   * A function rather than a ready Observable, so that it runs when the component asks and can
   * return a stream that fails or never answers.
   */
  templates?: () => Observable<ClientTraining[]>;
  url?: string;
}

/**
 * Builds a fresh component for one test. Both options have to be given here: the list is fetched
 * during the first detectChanges, before the caller gets anything back.
 */
function setUp({ templates = () => of([LOWER_BODY, FULL_BODY]), url = '/tabs/dashboard' }: Options = {}) {
  const trainings = { getTrainingTemplates: vi.fn(templates) };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  const steps: string[] = [];
  const modals = {
    dismiss: vi.fn((_data?: unknown, _role?: string, _id?: string) => {
      // Noted at the moment of the call, not when the promise resolves. The component does not
      // await dismiss before it navigates, so steps shows call order alone.
      steps.push('dismiss');
      return Promise.resolve(true);
    }),
  };
  const nav = {
    navigateForward: vi.fn((_commands: unknown[], _extras: { queryParams: Record<string, unknown> }) => {
      steps.push('navigate');
      return Promise.resolve(true);
    }),
  };
  const serializer = new DefaultUrlSerializer();
  // A plain object stands for the Router, but parsing goes through Angular's real
  // DefaultUrlSerializer, so query parameters are split just as they are in a running app.
  const router = { url, parseUrl: (address: string) => serializer.parse(address) };

  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: BUILD_SETTINGS, useValue: { apiUrl: API_URL, production: false } },
      { provide: TrainingsService, useValue: trainings },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
      { provide: ModalController, useValue: modals },
      { provide: IonModalToken, useValue: { id: SHEET_ID } },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
    ],
  });
  const fixture: ComponentFixture<AddTrainingComponent> = TestBed.createComponent(AddTrainingComponent);
  // Runs ngOnInit, which subscribes to the templates. With of(...) the answer arrives
  // synchronously, so the list is already in the DOM after this one pass.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queries the DOM anew at every call, because the rows change with the state of the load.
  const items = () => [...element.querySelectorAll<HTMLElement>('trev-training-item')];

  return {
    fixture,
    element,
    trainings,
    ui,
    logger,
    modals,
    nav,
    steps,
    items,
    // Gives undefined when the element is absent, which the tests use to tell "not shown" from a
    // shown text.
    emptyText: () => element.querySelector('.empty-text')?.textContent?.trim(),
    pick: (index: number) => {
      items()[index].click();
      fixture.detectChanges();
    },
    // Reads the first navigation, so it may be called only after a pick.
    queryParams: () => nav.navigateForward.mock.calls[0][1].queryParams,
  };
}

describe('AddTrainingComponent', () => {
  describe('the list', () => {
    it('shows the assigned templates in the server\'s order, each with its picture, name and exercises', () => {
      const { items, emptyText, trainings } = setUp();

      expect(trainings.getTrainingTemplates).toHaveBeenCalledOnce();
      expect(items().map((item) => item.querySelector('.name')?.textContent?.trim())).toEqual([
        'Donji deo tela',
        'Kružni trening',
      ]);
      expect(items().map((item) => item.querySelector('.exercises')?.textContent?.trim())).toEqual(['5 vežbi', '1 vežba']);
      expect(items().map((item) => item.querySelector('img')?.getAttribute('src'))).toEqual([
        `${API_URL}/medias/img-lower`,
        'assets/img/about.jpg',
      ]);
      expect(emptyText()).toBeUndefined();
    });

    it('shows only the red spinner while it loads', () => {
      // A Subject that never emits or completes keeps finalize from running, so isFetching stays
      // true and the loading state can be looked at.
      const { element, items, emptyText } = setUp({ templates: () => new Subject<ClientTraining[]>() });

      expect(element.querySelector('.loading trev-spinner circle')?.getAttribute('stroke')).toBe('#ff0000');
      expect(items()).toHaveLength(0);
      expect(emptyText()).toBeUndefined();
    });

    it('tells a client without assigned templates to contact the trainer', () => {
      const { element, items, emptyText, ui } = setUp({ templates: () => of([]) });

      expect(items()).toHaveLength(0);
      expect(emptyText()).toBe(EMPTY_TEXT);
      expect(element.querySelector('trev-spinner')).toBeNull();
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    it('shows why a load failed in a "danger" toast, and the empty text', () => {
      const failure = new HttpErrorResponse({ status: 500, error: { message: 'Server ne radi.' } });
      const { emptyText, ui, logger } = setUp({ templates: () => throwError(() => failure) });

      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Server ne radi.', 'danger');
      expect(logger.error).toHaveBeenCalledWith(failure);
      // A failed load leaves templates at its initial empty array while finalize ends the loading
      // state, so the empty text appears along with the toast.
      expect(emptyText()).toBe(EMPTY_TEXT);
    });
  });

  describe('a pick', () => {
    it('closes the sheet and opens the template\'s training screen with its assignment', () => {
      const { pick, nav, steps, modals, queryParams } = setUp();

      pick(1);

      // The sheet has to be told to close before the navigation starts.
      expect(steps).toEqual(['dismiss', 'navigate']);
      expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, SHEET_ID);
      // The path takes templateId (6) and the query takes clientTrainingId (23); the fixtures use
      // different numbers so that a mix-up of the two would show.
      expect(nav.navigateForward.mock.calls[0][0]).toEqual(['/trainings/add', 6]);
      expect(queryParams()).toEqual({ clientTrainingId: 23 });
    });

    // Addresses that yield no valid journal day. 2027-02-30 matters because a JavaScript Date
    // would quietly roll it over to 2 March instead of refusing it.
    it.each([
      ['another tab', '/tabs/dashboard?date=2026-03-07'],
      ['the journal tab without a day', '/tabs/journal'],
      ['the journal tab with an empty day', '/tabs/journal?date='],
      ['the journal tab with a day that does not exist', '/tabs/journal?date=2027-02-30'],
      ['the journal table', '/tabs/journal/table'],
    ])('over %s leaves the day out, so the training screen takes today', (_, url) => {
      const { pick, queryParams } = setUp({ url });

      pick(0);

      expect(queryParams()).toEqual({ clientTrainingId: 21 });
    });

    it('over the journal tab at a day passes the local midnight that starts it, with the phone\'s offset', () => {
      const { pick, queryParams } = setUp({ url: '/tabs/journal?date=2026-03-07' });

      pick(0);

      const { clientTrainingId, date } = queryParams();
      expect(clientTrainingId).toBe(21);
      // The offset depends on the time zone of the machine that runs the test, so it is matched by
      // pattern; the next check proves that text and offset together name local midnight of 7
      // March.
      expect(date).toMatch(/^2026-03-07T00:00:00[+-]\d{2}:\d{2}$/);
      expect(new Date(date as string).getTime()).toBe(new Date(2026, 2, 7).getTime());
    });
  });

  it('closes without a pick from its back arrow', () => {
    const { element, modals, nav, fixture } = setUp();

    element.querySelector<HTMLElement>('ion-button[aria-label="Nazad"]')!.click();
    fixture.detectChanges();

    expect(modals.dismiss).toHaveBeenCalledOnce();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
