/*
 * Drives the add-activities sheet through its rendered template and its child components' outputs,
 * with the requests, toasts, modals and clipboard replaced by mocks. setUp builds a new component
 * for a case and returns the mocks together with helpers that act on the page and then run change
 * detection, so that the assertions read an updated view. Only Date is faked: new rows get a known
 * time, while promises and setTimeout still run and settle can wait for them. Requests answer
 * synchronously by default; a case that needs the time before the answer passes a Subject.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModalToken, ModalController, Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, of, Subject, throwError } from 'rxjs';
import { TimePickerComponent } from '../../../shared/components/time-picker/time-picker.component';
import { LongPressDirective } from '../../../shared/directives/long-press.directive';
import { ActivityType, JournalActivity } from '../../../shared/models/journal-activity';
import { JournalActivitiesResponse } from '../../../shared/models/journal-activities-response';
import { NewActivity } from '../../../shared/models/new-activity';
import { DeviceService } from '../../../shared/services/device.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { DatePickerHeaderComponent } from '../date-picker-header/date-picker-header.component';
import { JournalModule } from '../../journal.module';
import { JournalsService } from '../../journals.service';
import { ActivityKind, AddActivitiesComponent } from './add-activities.component';

/** Local wall-clock times, so each case holds in every time zone. */
const NOW = new Date(2027, 2, 10, 9, 41);

/**
 * The only meal of the day, so a meal sheet shows exactly one entry. The seconds in its time let a
 * case prove that they are cut off on screen.
 */
const BREAKFAST: JournalActivity = { id: 11, type: ActivityType.MEAL, time: '08:15:00', body: 'Ovsene pahuljice' };
/**
 * The only entry of the type TRAINING, so the list of a training sheet is empty once this one is
 * deleted.
 */
const RUN: JournalActivity = { id: 12, type: ActivityType.TRAINING, time: '18:00:00', body: 'Trčanje' };
/**
 * Has a type of its own, TRAINING_INSTANCE, and must stay out of the training sheet: the expected
 * list there is "Trčanje" alone.
 */
const TEMPLATE_RUN: JournalActivity = {
  id: 13,
  type: ActivityType.TRAINING_INSTANCE,
  time: '19:00:00',
  body: 'Gornji deo tela',
  training: { id: 5, trainingTemplateId: 2 },
};
/**
 * The id that the sheet has to pass to dismiss. Without an id, Ionic closes the topmost overlay,
 * which may be another one.
 */
const SHEET_ID = 'ion-overlay-7';
/**
 * The id 77 is the journal id that a delete sends along with the entry's id. The cases share this
 * object, so a component that removed entries from the array in place would change the day for the
 * cases after it.
 */
const DAY: JournalActivitiesResponse = { id: 77, activities: [BREAKFAST, RUN, TEMPLATE_RUN] };

/**
 * What a case may vary. The request options are functions, called anew for each request, so that
 * two writes in one case can get two separate answers.
 */
interface Options {
  type?: ActivityKind;
  initialDate?: Date;
  day?: () => Observable<JournalActivitiesResponse>;
  add?: () => Observable<unknown>;
  remove?: () => Observable<unknown>;
  confirmed?: boolean;
  clipboard?: () => Promise<void>;
}

/**
 * The shape of an Ionic back button handler: it keeps the press unless it calls
 * processNextHandler, which hands the press to the handler of the next lower priority.
 */
type BackHandler = (processNextHandler: () => void) => void;

/**
 * Sets the sheet up in a fixed order: module and mocks, the back button spy, the component, its
 * inputs, the first change detection. With the default options the day is already loaded and
 * rendered on return.
 */
function setUp({
  type,
  initialDate,
  day = () => of(DAY),
  add = () => of({}),
  remove = () => of({}),
  confirmed = true,
  clipboard = () => Promise.resolve(),
}: Options = {}) {
  // The explicit signatures give mock.calls typed arguments, although the option functions behind
  // the mocks take none.
  const journals = {
    getActivities: vi.fn<(date: Date) => Observable<JournalActivitiesResponse>>(day),
    addActivities: vi.fn<(date: Date, activities: NewActivity[]) => Observable<unknown>>(add),
    deleteActivity: vi.fn<(journalId: number | string, activityId: number | string) => Observable<unknown>>(remove),
  };
  // confirm answers through a promise, so whatever follows the question has not happened yet right
  // after the tap; such cases wait with settle.
  const ui = {
    timePickerTheme: {
      container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
      dial: { dialBackgroundColor: '#222' },
      clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
    },
    confirm: vi.fn(() => Promise.resolve(confirmed)),
    showToast: vi.fn(),
  };
  // The unused parameters give the mock the three-argument signature, so that the id in third
  // place can be checked.
  const modals = { dismiss: vi.fn((_data?: unknown, _role?: string, _id?: string) => Promise.resolve(true)) };
  const device = { copyToClipboard: vi.fn(clipboard) };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };

  // The journal module is the real one, so the header, the pickers and the long press run as they
  // are. Providers listed here take precedence over those that the imported module brings.
  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: JournalsService, useValue: journals },
      { provide: UiService, useValue: ui },
      { provide: ModalController, useValue: modals },
      { provide: IonModalToken, useValue: { id: SHEET_ID } },
      { provide: DeviceService, useValue: device },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const backHandlers: { priority: number; handler: BackHandler; unsubscribe: ReturnType<typeof vi.fn> }[] = [];
  // Has to be in place before the component is created, because the sheet registers its handler
  // during setup. The handlers are kept here so that a case can play the press itself.
  vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority').mockImplementation((priority, handler) => {
    const unsubscribe = vi.fn();
    backHandlers.push({ priority, handler, unsubscribe });
    return { unsubscribe } as never;
  });

  const fixture: ComponentFixture<AddActivitiesComponent> = TestBed.createComponent(AddActivitiesComponent);
  // As the sheet's opener does, before the first change detection.
  if (type) {
    // Left unset without a type, so that the component's own default holds, which is a meal.
    fixture.componentRef.setInput('type', type);
  }
  if (initialDate) {
    // Left unset without a date; the sheet then opens on the current moment.
    fixture.componentRef.setInput('initialDate', initialDate);
  }
  // The day that of() delivers arrives synchronously, so the existing rows can be read as soon as
  // this returns.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;

  const render = () => fixture.detectChanges();
  // Existing rows carry the class "row" as well, so the new ones are found by the lack of the
  // second class. The page is queried on each call, as rows come and go.
  const editableRows = () => [...element.querySelectorAll<HTMLElement>('.row:not(.row--existing)')];
  const existingRows = () => [...element.querySelectorAll<HTMLElement>('.row--existing')];
  // Only new rows have a picker, so the index of a picker is also the index of its row in
  // editableRows.
  const pickers = () =>
    fixture.debugElement
      .queryAll(By.directive(TimePickerComponent))
      .map((node) => node.componentInstance as TimePickerComponent);
  const header = () =>
    fixture.debugElement.query(By.directive(DatePickerHeaderComponent)).componentInstance as DatePickerHeaderComponent;
  const submit = () => element.querySelector<HTMLIonButtonElement>('ion-button.submit')!;

  return {
    fixture,
    element,
    journals,
    ui,
    modals,
    device,
    logger,
    backHandlers,
    render,
    editableRows,
    existingRows,
    pickers,
    header,
    submit,
    // Does not wait for promises. That is enough for a write, whose result arrives synchronously
    // or when the case emits it.
    tapSubmit: () => {
      submit().click();
      render();
    },
    addRow: () => {
      element.querySelector<HTMLElement>('ion-button.add-more')!.click();
      render();
    },
    // Ionic reports typed text in the detail of ionInput. The event does not set the field's own
    // value, so a case that reads the value later gets what the template bound to it.
    type: (row: number, text: string) => {
      const field = editableRows()[row].querySelector('ion-textarea')!;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      render();
    },
    // Emits the picker's result directly, with no need to open the dial.
    pickTime: (row: number, time: string) => {
      pickers()[row].timeSet.emit(time);
      render();
    },
    rowTimes: () => editableRows().map((row) => row.querySelector('.time')!.textContent!.trim()),
  };
}

/** Lets the promise chains that a tap starts run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AddActivitiesComponent', () => {
  // Has to run before setUp, since the first row takes its time when the sheet is created. The
  // faked clock stands still until a case moves it.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  describe('when created', () => {
    it('loads and shows the day that it was given, with one new row at the time of creation', () => {
      const given = new Date(2027, 2, 7);
      const { journals, header, rowTimes } = setUp({ initialDate: given });

      expect(journals.getActivities).toHaveBeenCalledExactlyOnceWith(given);
      // The check above compares dates by value; this one demands another object, so that the
      // sheet does not share the opener's Date.
      expect(journals.getActivities.mock.calls[0][0]).not.toBe(given);
      expect(header().date()).toEqual(given);
      // The day is 7 March, but the time comes from the clock, not from the midnight of the given
      // date.
      expect(rowTimes()).toEqual(['09:41']);
    });

    it('opens on the present moment without a given day', () => {
      const { journals, header } = setUp();

      // An exact match is possible because the clock does not advance between the setup and this
      // line.
      expect(journals.getActivities.mock.calls[0][0]).toEqual(NOW);
      expect(header().date()).toEqual(NOW);
    });

    it.each<[ActivityKind, string, string[]]>([
      [ActivityType.MEAL, 'OBROCI', ['Ovsene pahuljice']],
      [ActivityType.TRAINING, 'TRENING', ['Trčanje']],
    ])('for %s shows the title %s and only the day\'s entries of that kind, dimmed', (type, title, bodies) => {
      const { element, existingRows } = setUp({ type });

      expect(element.querySelector('app-date-picker-header ion-title')?.textContent?.trim()).toBe(title);
      expect(existingRows().map((row) => row.querySelector('ion-textarea')!.value)).toEqual(bodies);
      expect(existingRows().every((row) => row.querySelector('ion-textarea')!.disabled)).toBe(true);
    });

    it('shows an entry\'s time as "HH:mm"', () => {
      const { existingRows } = setUp();

      // The entry holds "08:15:00".
      expect(existingRows()[0].querySelector('.time')?.textContent?.trim()).toBe('08:15');
    });

    it('shows only the spinner while the day loads', () => {
      // This Subject never emits, which keeps the sheet in its loading state.
      const { element, existingRows } = setUp({ day: () => new Subject<JournalActivitiesResponse>() });

      expect(element.querySelector('.loading trev-spinner circle')?.getAttribute('stroke')).toBe('#ffffff');
      expect(existingRows()).toHaveLength(0);
    });

    it('shows no entries and no message after an answer without entries', () => {
      // The cast allows an answer that lacks the activities list, which has to count as an empty
      // day and not as a failure.
      const { element, existingRows, ui } = setUp({ day: () => of({ id: 77 } as JournalActivitiesResponse) });

      expect(existingRows()).toHaveLength(0);
      expect(element.querySelector('.loading')).toBeNull();
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    // The first failure carries a message in its body. Status 0 means that no response came and
    // there is no body, so the general text has to step in.
    it.each<[string, HttpErrorResponse, string]>([
      [
        "the server's text",
        new HttpErrorResponse({ status: 500, error: { message: 'Server je zauzet.' } }),
        'Server je zauzet.',
      ],
      ['the general text without one', new HttpErrorResponse({ status: 0 }), 'Došlo je do greške.'],
    ])('after a failed load shows %s in a "danger" toast, and the new rows stay editable', (_, failure, text) => {
      const { element, existingRows, editableRows, ui, logger, type, submit } = setUp({
        day: () => throwError(() => failure),
      });

      // Read before any typing, to show that the failed load itself left the field open.
      expect(editableRows()[0].querySelector('ion-textarea')!.disabled).toBe(false);
      type(0, 'Jaja');

      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(text, 'danger');
      expect(logger.error).toHaveBeenCalledWith(failure);
      expect(existingRows()).toHaveLength(0);
      expect(element.querySelector('.loading')).toBeNull();
      // A failed load does not block writing: the text typed above is enough to enable the button.
      expect(submit().disabled).toBe(false);
    });
  });

  describe('the new rows', () => {
    it('gives a row added later the time of its own tap', () => {
      const { addRow, rowTimes } = setUp();

      // Moves the clock by 17 minutes between the two rows; the first must keep its 09:41.
      vi.setSystemTime(new Date(2027, 2, 10, 9, 58));
      addRow();

      expect(rowTimes()).toEqual(['09:41', '09:58']);
    });

    it('keeps the only row when its cross is tapped, and removes just the tapped one of three', () => {
      const { addRow, type, editableRows, render } = setUp();
      const removeRow = (index: number) => {
        editableRows()[index].querySelector<HTMLElement>('ion-button.remove')!.click();
        render();
      };
      const texts = () => editableRows().map((row) => row.querySelector('ion-textarea')!.value);

      // The sheet never goes below one new row, so this tap changes nothing.
      removeRow(0);
      expect(editableRows()).toHaveLength(1);

      type(0, 'prvi');
      addRow();
      type(1, 'drugi');
      addRow();
      type(2, 'treći');
      // Removing the middle row tells apart a removal by position from one that drops the first or
      // the last row.
      removeRow(1);

      expect(texts()).toEqual(['prvi', 'treći']);
    });

    it('opens the row\'s own picker, preset to its time, from its time field', () => {
      const { addRow, editableRows, pickers, pickTime } = setUp();
      addRow();
      pickTime(1, '21:30');
      // One spy for each picker shows which row's picker was opened, and keeps the real dial
      // closed.
      const opens = pickers().map((picker) => vi.spyOn(picker, 'open').mockImplementation(() => undefined));

      editableRows()[1].querySelector<HTMLElement>('.time')!.click();

      expect(opens[0]).not.toHaveBeenCalled();
      expect(opens[1]).toHaveBeenCalledOnce();
      expect(pickers()[1].preset()).toBe('21:30');
    });

    it.each<[string, ActivityKind, string | null, boolean]>([
      ['an empty meal', ActivityType.MEAL, null, true],
      ['a meal of spaces only', ActivityType.MEAL, '   ', true],
      ['a meal with text', ActivityType.MEAL, 'Jaja', false],
      ['a training, whose text is given', ActivityType.TRAINING, null, false],
    ])('with %s "DODAJTE" is disabled: %s', (_, kind, text, disabled) => {
      // A null text means that the field is not touched at all. Spaces alone count as empty here,
      // although spaces around a text are sent as typed.
      const { type, submit } = setUp({ type: kind });
      if (text !== null) {
        type(0, text);
      }

      expect(submit().disabled).toBe(disabled);
    });

    it('fixes a training row\'s text to "Trening"', () => {
      const { editableRows } = setUp({ type: ActivityType.TRAINING });
      const field = editableRows()[0].querySelector('ion-textarea')!;

      expect(field.value).toBe('Trening');
      expect(field.disabled).toBe(true);
    });
  });

  describe('"DODAJTE"', () => {
    it('writes every row in one request, with the text as typed and the picked time with seconds', () => {
      const { journals, type, addRow, pickTime, tapSubmit } = setUp({ initialDate: new Date(2027, 2, 7) });
      type(0, '  Jaja sa tostom ');
      pickTime(0, '07:05');
      addRow();
      type(1, 'Jabuka');

      tapSubmit();

      // The picked "07:05" becomes "07:05:00", and the untouched second row sends its creation
      // time as "09:41:00". The spaces around the first text are kept.
      expect(journals.addActivities).toHaveBeenCalledExactlyOnceWith(new Date(2027, 2, 7), [
        { type: ActivityType.MEAL, body: '  Jaja sa tostom ', time: '07:05:00' },
        { type: ActivityType.MEAL, body: 'Jabuka', time: '09:41:00' },
      ]);
    });

    it.each<[ActivityKind, string]>([
      [ActivityType.MEAL, 'Uspešno dodati obroci'],
      [ActivityType.TRAINING, 'Uspešno dodat trening'],
    ])('for %s closes the sheet, then shows "%s"', (kind, text) => {
      const { type, tapSubmit, modals, ui } = setUp({ type: kind });
      // A training row has its fixed text from the start; a meal needs one before the button can
      // be tapped.
      if (kind === ActivityType.MEAL) {
        type(0, 'Jaja');
      }

      tapSubmit();

      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, SHEET_ID);
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(text);
      // Vitest numbers the calls of all mocks in one sequence, so the order of calls to two
      // different mocks can be compared.
      expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(ui.showToast.mock.invocationCallOrder[0]);
    });

    it('writes nothing more on a second tap while the first write runs, and takes taps again once it has failed', () => {
      // Each write gets a Subject of its own, so that the first stays open until the case ends it.
      const writes: Subject<unknown>[] = [];
      const { journals, type, tapSubmit, submit } = setUp({
        add: () => {
          const write = new Subject<unknown>();
          writes.push(write);
          return write;
        },
      });
      type(0, 'Jaja');

      tapSubmit();
      // Comes while the first write is still open, so it must not send the rows twice.
      tapSubmit();

      expect(journals.addActivities).toHaveBeenCalledOnce();
      expect(submit().classList).toContain('submit--loading');
      expect(submit().querySelector('trev-spinner')).not.toBeNull();

      // Ends the first write with a failure, which has to clear the busy state; otherwise the next
      // tap would be ignored too.
      writes[0].error(new HttpErrorResponse({ status: 500 }));
      tapSubmit();

      expect(journals.addActivities).toHaveBeenCalledTimes(2);
    });

    it('keeps the sheet and its rows after a failed write and shows why in a "danger" toast', () => {
      const failure = new HttpErrorResponse({ status: 400, error: { message: 'Dan je zaključan.' } });
      const { type, tapSubmit, modals, ui, logger, editableRows, submit } = setUp({ add: () => throwError(() => failure) });
      type(0, 'Jaja');

      tapSubmit();

      expect(modals.dismiss).not.toHaveBeenCalled();
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Dan je zaključan.', 'danger');
      expect(logger.error).toHaveBeenCalledWith(failure);
      // The typed text survives, so the user can try again without entering it anew.
      expect(editableRows()[0].querySelector('ion-textarea')!.value).toBe('Jaja');
      expect(submit().classList).not.toContain('submit--loading');
    });

    it('does not close another sheet when its write ends after this sheet has gone', () => {
      const write = new Subject<unknown>();
      const { fixture, type, tapSubmit, modals, ui } = setUp({ add: () => write });
      type(0, 'Jaja');
      tapSubmit();

      fixture.destroy();
      // The write outlives the sheet: its success is still announced, but dismiss must not be
      // called for a sheet that is gone.
      write.next({});

      expect(modals.dismiss).not.toHaveBeenCalled();
      expect(ui.showToast).toHaveBeenCalledWith('Uspešno dodati obroci');
    });
  });

  describe('another day from the header', () => {
    it('loads that day, keeps the new rows and writes them to it', () => {
      const { journals, header, type, render, tapSubmit, editableRows } = setUp({ initialDate: new Date(2027, 2, 10) });
      type(0, 'Jaja');
      const yesterday = new Date(2027, 2, 9);

      // Plays the header's choice of another day. The sheet passes the new date back down to the
      // header, which is checked below.
      header().dateChange.emit(yesterday);
      render();
      tapSubmit();

      expect(journals.getActivities).toHaveBeenLastCalledWith(yesterday);
      expect(header().date()).toEqual(yesterday);
      expect(editableRows()).toHaveLength(1);
      expect(journals.addActivities.mock.calls[0][0]).toEqual(yesterday);
    });

    it('is ignored while the day is still loading', () => {
      const given = new Date(2027, 2, 10);
      // With no answer to the first load, the new date must be dropped: no second request goes out
      // and the header keeps its day.
      const { journals, header, render } = setUp({ initialDate: given, day: () => new Subject<JournalActivitiesResponse>() });

      header().dateChange.emit(new Date(2027, 2, 9));
      render();

      expect(journals.getActivities).toHaveBeenCalledOnce();
      expect(header().date()).toEqual(given);
    });
  });

  describe('an existing entry', () => {
    it.each<[ActivityKind, JournalActivity, string]>([
      [ActivityType.MEAL, BREAKFAST, 'Obrok uspešno obrisan.'],
      [ActivityType.TRAINING, RUN, 'Trening uspešno obrisan.'],
    ])('of the kind %s leaves the list without a reload once its delete is confirmed', async (kind, entry, text) => {
      const { existingRows, journals, ui, render } = setUp({ type: kind });

      existingRows()[0].querySelector<HTMLElement>('ion-button.remove')!.click();
      // The delete starts only after the confirm promise has resolved, so the case has to wait
      // before it renders and checks.
      await settle();
      render();

      expect(ui.confirm).toHaveBeenCalledExactlyOnceWith();
      expect(journals.deleteActivity).toHaveBeenCalledExactlyOnceWith(77, entry.id);
      expect(existingRows()).toHaveLength(0);
      // Still the one call from the opening: the entry is taken out of the list on the page, not
      // by loading the day again.
      expect(journals.getActivities).toHaveBeenCalledOnce();
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(text);
    });

    it('stays when the question is answered "Ne"', async () => {
      const { existingRows, journals, ui, render } = setUp({ confirmed: false });

      existingRows()[0].querySelector<HTMLElement>('ion-button.remove')!.click();
      await settle();
      render();

      // The refusal must stop the flow before the request, not merely hide its result.
      expect(journals.deleteActivity).not.toHaveBeenCalled();
      expect(existingRows()).toHaveLength(1);
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    it('stays when its delete fails, and the failure shows in a "danger" toast', async () => {
      const failure = new HttpErrorResponse({ status: 0 });
      const { existingRows, ui, logger, render } = setUp({ remove: () => throwError(() => failure) });

      existingRows()[0].querySelector<HTMLElement>('ion-button.remove')!.click();
      await settle();
      render();

      // The entry may leave the list only after a successful delete, so it must not be removed in
      // advance.
      expect(existingRows()).toHaveLength(1);
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Došlo je do greške.', 'danger');
      expect(logger.error).toHaveBeenCalledWith(failure);
    });

    it('put on the clipboard by a long press shows "Kopirano..."', async () => {
      const { fixture, device, ui } = setUp();

      // The query returns the first match, which is the breakfast row. Its output is emitted
      // directly, so no press has to be held for a real length of time.
      fixture.debugElement.query(By.directive(LongPressDirective)).injector.get(LongPressDirective).longPress.emit();
      await settle();

      expect(device.copyToClipboard).toHaveBeenCalledExactlyOnceWith('Ovsene pahuljice');
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Kopirano...');
    });

    it('shows nothing when the clipboard refuses it', async () => {
      // The component has to catch this rejection itself, since Vitest reports an unhandled one as
      // an error of the run.
      const { fixture, ui } = setUp({ clipboard: () => Promise.reject(new Error('denied')) });

      fixture.debugElement.query(By.directive(LongPressDirective)).injector.get(LongPressDirective).longPress.emit();
      await settle();

      expect(ui.showToast).not.toHaveBeenCalled();
    });
  });

  describe('the back button', () => {
    it('closes an open time picker and keeps the press, then passes the next press on', () => {
      const { backHandlers, pickers, render } = setUp();
      const [registered] = backHandlers;
      // The mocked close does nothing, so the picker counts as open until the case emits closed
      // further down.
      const close = vi.spyOn(pickers()[0], 'close').mockImplementation(() => undefined);
      const processNextHandler = vi.fn();

      pickers()[0].opened.emit();
      render();
      registered.handler(processNextHandler);

      // Ionic's overlays listen at 100, so with 102 the sheet's handler gets the press before the
      // one that would close the sheet.
      expect(registered.priority).toBe(102);
      expect(close).toHaveBeenCalledOnce();
      expect(processNextHandler).not.toHaveBeenCalled();

      pickers()[0].closed.emit();
      render();
      registered.handler(processNextHandler);

      // Still one call, the one from the first press: with no picker open, the second press goes
      // on to the next handler.
      expect(close).toHaveBeenCalledOnce();
      expect(processNextHandler).toHaveBeenCalledOnce();
    });

    it('is released when the sheet goes', () => {
      const { fixture, backHandlers } = setUp();

      fixture.destroy();

      expect(backHandlers).toHaveLength(1);
      // A handler left behind would go on receiving back presses after the sheet is gone.
      expect(backHandlers[0].unsubscribe).toHaveBeenCalledOnce();
    });
  });
});
