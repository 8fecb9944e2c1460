/*
 * Mounts the sheet for adding a wake-up time, bed time, weight or note from the journal module,
 * and checks what it writes, shows and closes. A test calls setUp, fills the sheet through the
 * returned helpers, submits, and answers the captured PATCH by hand through HttpTestingController.
 * The stubs for the modal controller and the toasts, and the subscription to the journals signal,
 * push into one shared steps array, so a test can assert their order as well as their presence.
 * The clock is frozen before a sheet is created, because the sheet reads its creation time once;
 * tests about the opening delay or the real picker change the timers before they call setUp.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModalToken, ModalController, Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { TimePickerComponent } from '../../../shared/components/time-picker/time-picker.component';
import { JournalUpdateBody } from '../../../shared/models/journal-update';
import { TimePickerTheme } from '../../../shared/models/time-picker-theme';
import { Transformation } from '../../../shared/models/transformation';
import { LoggerService } from '../../../shared/services/logger.service';
import { TransformationService } from '../../../shared/services/transformation.service';
import { UiService } from '../../../shared/services/ui.service';
import { WheelDatePickerService } from '../../../shared/services/wheel-date-picker.service';
import { JournalModule } from '../../journal.module';
import { JournalsService } from '../../journals.service';
import { AddInfoComponent, AddInfoKind } from './add-info.component';

/**
 * The argument is Ionic's own callback: calling it passes the press on to the handler of the next
 * lower priority, not calling it keeps the press here.
 */
type BackHandler = (processNextHandler: () => void) => void;

interface Options {
  type: AddInfoKind;
  /**
   * Left out, the input is never set and the sheet falls back to its moment of creation.
   */
  initialDate?: Date;
  /**
   * Left out means no active transformation at all; null or 0 means there is one, but without a
   * usable weight.
   */
  currentWeight?: number | null;
}

/** Local wall-clock time, so every case holds in every time zone. */
const CREATED_AT = new Date(2027, 2, 10, 22, 41, 17);
/**
 * Must stay the calendar day of CREATED_AT, whose month index 2 is March; patches() looks for this
 * day unless told otherwise.
 */
const TODAY = '2027-03-10';
const SHEET_ID = 'ion-overlay-4';
// Ionic moves an aria-label from its button onto the inner native one, so the check mark is found by its slot.
const CHECK_MARK = 'app-date-picker-header ion-buttons[slot="end"] ion-button';
/**
 * The sheet hands this theme to its picker, so the stub has to supply one; no test here asserts
 * its values.
 */
const THEME: TimePickerTheme = {
  container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
  dial: { dialBackgroundColor: '#222' },
  clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
};

/**
 * Builds one sheet and brings it past its first change detection, so ngOnInit and ngAfterViewInit
 * have run on return: the note is locked for WAKE_UP, the back-button handler is registered and
 * the opening timer is running. Anything that must precede those hooks, such as the choice of
 * timers, belongs before this call.
 */
function setUp({ type, initialDate, currentWeight }: Options) {
  const steps: string[] = [];
  // Keyed by priority, so a handler registered at another priority cannot be mistaken for the
  // sheet's own; a second one at the same priority would replace the first.
  const handlers = new Map<number, BackHandler>();
  const released: number[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: vi.fn((priority: number, handler: BackHandler) => {
        handlers.set(priority, handler);
        return { unsubscribe: () => released.push(priority) };
      }),
    },
    is: () => false,
    ready: () => Promise.resolve('dom'),
  };
  // dismiss has to return a promise, because the sheet chains catch() onto its result.
  const modals = {
    dismiss: vi.fn(() => {
      steps.push('close');
      return Promise.resolve(true);
    }),
  };
  // The sheet passes a colour only for failures, so the default makes a confirmation read "toast
  // success: ..." in the steps.
  const ui = {
    timePickerTheme: THEME,
    showToast: vi.fn((message: string, color = 'success') => steps.push(`toast ${color}: ${message}`)),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  // Tests for undefined rather than falsiness, so that a weight of 0 or null still yields a
  // transformation and reaches the sheet's own handling of it.
  const transformation = currentWeight === undefined ? undefined : ({ currentWeight } as Transformation);

  // The component is not standalone, so it comes in through its module. provideHttpClientTesting
  // follows provideHttpClient because it replaces the backend that the latter sets up.
  // JournalsService is left unstubbed, which lets the tests check the real URL and body.
  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: Platform, useValue: platform },
      { provide: ModalController, useValue: modals },
      { provide: IonModalToken, useValue: { id: SHEET_ID } },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
      { provide: TransformationService, useValue: { activeTransformation: transformation } },
      { provide: WheelDatePickerService, useValue: { open: vi.fn() } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Subscribed before the sheet exists, so a signal sent during a write cannot be missed.
  TestBed.inject(JournalsService).journalsAction$.subscribe(() => steps.push('signal'));
  const fixture: ComponentFixture<AddInfoComponent> = TestBed.createComponent(AddInfoComponent);
  // type is a required input that ngOnInit reads; the first detectChanges would throw without it.
  fixture.componentRef.setInput('type', type);
  if (initialDate) {
    fixture.componentRef.setInput('initialDate', initialDate);
  }
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;

  const query = <T extends Element>(selector: string): T | null => element.querySelector<T>(selector);

  // A missing target throws, so a test cannot pass by tapping nothing. Change detection follows at
  // once, so the next query sees the effect of the tap.
  function tap(selector: string): void {
    const target = query<HTMLElement>(selector);
    if (!target) {
      throw new Error(`Nothing to tap: ${selector}`);
    }
    target.click();
    fixture.detectChanges();
  }

  /** Types into an Ionic field as the keyboard would: its value changes, then it reports the input. */
  function type_(selector: string, text: string): void {
    const field = query<HTMLElement & { value: string }>(selector);
    if (!field) {
      throw new Error(`No field ${selector}`);
    }
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  return {
    fixture,
    component: fixture.componentInstance,
    http,
    steps,
    released,
    logger,
    tap,
    type: type_,
    query,
    // This and the other lookups are functions because elements come and go with the sheet's
    // state; each call reads the DOM as it is then, and gives null for an absent element.
    submitButton: () => query<HTMLIonButtonElement>('ion-button.submit'),
    checkmark: () => query<HTMLElement>(CHECK_MARK),
    timeField: () => query<HTMLInputElement>('#time-field'),
    timePicker: (): TimePickerComponent =>
      fixture.debugElement.query(By.directive(TimePickerComponent)).componentInstance,
    /** Runs the sheet's back-button handler as Ionic would, and tells whether it handed the press on. */
    pressBack(): boolean {
      // The literal has to equal TIME_PICKER_BACK_PRIORITY, under which the sheet registers; if
      // that constant changes, this lookup throws.
      const handler = handlers.get(102);
      if (!handler) {
        throw new Error('No back-button handler of priority 102.');
      }
      // The handler decides synchronously, so the flag is final once the call returns: true when
      // the press was handed on, false when the sheet kept it.
      let passedOn = false;
      handler(() => (passedOn = true));
      fixture.detectChanges();
      return passedOn;
    },
    // match() also takes the requests it finds off the open list, so a second call returns just
    // those sent since. Keep the returned array when a request is both counted and answered.
    patches: (day = TODAY): TestRequest[] => http.match({ method: 'PATCH', url: `journals/${day}` }),
  };
}

type Sheet = ReturnType<typeof setUp>;

/**
 * Searches the whole document, since Material renders dialogs in an overlay container outside the
 * sheet's element.
 */
function timePickerDialogs(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('mat-dialog-container'));
}

function submit(sheet: Sheet, via: 'DODAJTE' | 'check mark'): void {
  sheet.tap(via === 'DODAJTE' ? 'ion-button.submit' : CHECK_MARK);
}

describe('AddInfoComponent', () => {
  // With Date alone faked, setTimeout stays real: the sheet is created at exactly 22:41:17, while
  // its opening timer runs in real time.
  beforeEach(() => vi.useFakeTimers({ now: CREATED_AT, toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    // timePickerDialogs() searches the whole document, so a container left behind would be counted
    // by a later test.
    document.querySelectorAll('.cdk-overlay-container').forEach((container) => container.remove());
  });

  describe('writing', () => {
    // Without fill the sheet is submitted just as it opened; without via it is submitted by the
    // button.
    interface WriteCase {
      name: string;
      options: Options;
      fill?: (sheet: Sheet) => void;
      via?: 'DODAJTE' | 'check mark';
      body: JournalUpdateBody;
      toast: string;
    }

    it.each<WriteCase>([
      {
        name: 'a bed time left as created keeps its seconds',
        options: { type: 'BED_TIME' },
        body: { bedTime: '22:41:17' },
        toast: 'Uspešno dodato vreme',
      },
      {
        name: 'a picked bed time ends in ":00"',
        options: { type: 'BED_TIME' },
        // Emitting the output stands in for a choice in the picker; the sheet appends the seconds,
        // so "07:05" is written as "07:05:00".
        fill: (sheet) => sheet.timePicker().timeSet.emit('07:05'),
        body: { bedTime: '07:05:00' },
        toast: 'Uspešno dodato vreme',
      },
      {
        name: 'a wake-up time without a sleep quality sends neither a rating nor the locked note',
        options: { type: 'WAKE_UP' },
        body: { wakeUpTime: '22:41:17' },
        toast: 'Uspešno dodato vreme',
      },
      {
        name: 'a wake-up time with quality 4 and a note sends both as chosen',
        options: { type: 'WAKE_UP' },
        // The quality has to be tapped before the note: until then the note control is disabled,
        // and a disabled note is sent as null. The fourth picture gives rating 4, and the spaces
        // around the note survive.
        fill: (sheet) => {
          sheet.timePicker().timeSet.emit('06:30');
          sheet.tap('.sleep-quality:nth-child(4)');
          sheet.type('.note-field', ' Budio sam se dva puta. ');
        },
        body: { wakeUpTime: '06:30:00', sleepRating: 4, sleepRatingNotice: ' Budio sam se dva puta. ' },
        toast: 'Uspešno dodato vreme',
      },
      {
        name: 'a weight typed with a decimal comma is sent as that number',
        options: { type: 'WEIGHT', currentWeight: 89.4 },
        // Covers two things at once: the surrounding spaces are dropped and the comma is read as
        // the decimal sign, giving 82.5.
        fill: (sheet) => sheet.type('.weight-field', ' 82,5 '),
        body: { weight: 82.5 },
        toast: 'Uspešno dodata težina',
      },
      {
        name: 'a weight typed with a decimal point is sent as that number',
        options: { type: 'WEIGHT' },
        fill: (sheet) => sheet.type('.weight-field', '82.5'),
        body: { weight: 82.5 },
        toast: 'Uspešno dodata težina',
      },
      {
        name: 'the current weight of the programme is sent untouched',
        options: { type: 'WEIGHT', currentWeight: 89.45 },
        body: { weight: 89.45 },
        toast: 'Uspešno dodata težina',
      },
      {
        name: 'a note is sent from the check mark exactly as typed',
        options: { type: 'NOTICE' },
        // The spaces matter: trimming only decides whether the check mark is shown, while the body
        // carries the untrimmed text.
        fill: (sheet) => sheet.type('.notice-field', '  Bio sam na rođendanu.  '),
        via: 'check mark',
        body: { comment: '  Bio sam na rođendanu.  ' },
        toast: 'Uspešno dodata napomena',
      },
    ])('$name', ({ options, fill, via = 'DODAJTE', body, toast }) => {
      const sheet = setUp(options);

      fill?.(sheet);
      submit(sheet, via);
      // Looks under today's URL; had the tap sent nothing, request would be undefined and the
      // flush would throw.
      const [request] = sheet.patches();
      request.flush({});

      expect(request.request.body).toEqual(body);
      // The listeners hear of the write first, then the sheet closes, then the toast confirms it.
      expect(sheet.steps).toEqual(['signal', 'close', `toast success: ${toast}`]);
    });

    it('closes its own sheet, not whichever is on top (the day picker may be)', () => {
      const sheet = setUp({ type: 'BED_TIME' });

      submit(sheet, 'DODAJTE');
      sheet.patches()[0].flush({});

      expect(TestBed.inject(ModalController).dismiss).toHaveBeenCalledWith(undefined, undefined, SHEET_ID);
    });

    it('shows the picked time in its field', () => {
      const sheet = setUp({ type: 'WAKE_UP' });
      // The sheet holds "22:41:17" and shows the first five characters.
      expect(sheet.timeField()!.value).toBe('22:41');

      // The output is emitted outside any DOM helper, so the view needs its own detectChanges
      // before the field is read.
      sheet.timePicker().timeSet.emit('07:05');
      sheet.fixture.detectChanges();

      expect(sheet.timeField()!.value).toBe('07:05');
      expect(sheet.timePicker().preset()).toBe('07:05');
    });

    it.each<[string, Options, string, Date]>([
      [
        'the day that the opener named',
        { type: 'WEIGHT', currentWeight: 80, initialDate: new Date(2027, 2, 2) },
        '2027-03-02',
        new Date(2027, 2, 2),
      ],
      ['today without one', { type: 'WEIGHT', currentWeight: 80 }, TODAY, CREATED_AT],
    ])('writes to %s', (_, options, day, shownDay) => {
      const sheet = setUp(options);

      submit(sheet, 'DODAJTE');

      expect(sheet.patches(day)).toHaveLength(1);
      // With no initialDate the date is the full moment of creation, time included, not midnight
      // of that day.
      expect(sheet.component.date()).toEqual(shownDay);
    });

    it('writes to the day picked in the header, two steps back', () => {
      const sheet = setUp({ type: 'BED_TIME' });

      // The forward arrow shares the base class, hence the :not(). Two steps lead from 10 March to
      // 8 March.
      sheet.tap('.day-bar__arrow:not(.day-bar__arrow--forward)');
      sheet.tap('.day-bar__arrow:not(.day-bar__arrow--forward)');
      submit(sheet, 'DODAJTE');

      expect(sheet.patches('2027-03-08')).toHaveLength(1);
    });

    it('writes nothing more on a second tap while the first write runs', () => {
      const sheet = setUp({ type: 'BED_TIME' });

      submit(sheet, 'DODAJTE');
      // The first tap sets isLoading synchronously, so this one returns early although no answer
      // has arrived yet.
      submit(sheet, 'DODAJTE');

      const requests = sheet.patches();
      expect(requests).toHaveLength(1);
      expect(sheet.query('ion-button.submit trev-spinner')).not.toBeNull();
      requests[0].flush({});
      expect(sheet.steps).toEqual(['signal', 'close', 'toast success: Uspešno dodato vreme']);
    });

    it('ignores a second tap on the check mark while the note is written, and shows the spinner by the note', () => {
      const sheet = setUp({ type: 'NOTICE' });
      sheet.type('.notice-field', 'Napomena');

      submit(sheet, 'check mark');
      submit(sheet, 'check mark');

      expect(sheet.patches()).toHaveLength(1);
      expect(sheet.query('.notice-section trev-spinner')).not.toBeNull();
      // The check mark depends on the kind and the text alone, so it stays visible during a write;
      // it is the isLoading guard in onSubmit that stops the second tap.
      expect(sheet.checkmark()).not.toBeNull();
    });

    it('after a failed write keeps every entry, shows the server text in red, and writes again on the next tap', () => {
      const sheet = setUp({ type: 'WAKE_UP' });
      sheet.tap('.sleep-quality:nth-child(2)');
      sheet.type('.note-field', 'Loše');
      // Moving off today proves that the chosen day, too, outlives the failure.
      sheet.tap('.day-bar__arrow:not(.day-bar__arrow--forward)');

      submit(sheet, 'DODAJTE');
      sheet
        .patches('2027-03-09')[0]
        .flush({ message: 'Dnevnik je zaključan.' }, { status: 409, statusText: 'Conflict' });
      // finalize has reset isLoading by now, but the spinner leaves the DOM only with this pass.
      sheet.fixture.detectChanges();

      // Neither "signal" nor "close" may appear: the listeners hear nothing of a failed write and
      // the sheet stays open.
      expect(sheet.steps).toEqual(['toast danger: Dnevnik je zaključan.']);
      expect(sheet.logger.error).toHaveBeenCalledTimes(1);
      expect(sheet.query('ion-button.submit trev-spinner')).toBeNull();
      expect(sheet.timeField()!.value).toBe('22:41');
      // The header's arrow changes the day and keeps the time of day, 22:41:17.
      expect(sheet.component.date()).toEqual(new Date(2027, 2, 9, 22, 41, 17));
      submit(sheet, 'DODAJTE');
      // The failed request was already taken by the first patches() call, so index 0 is the
      // repeated one.
      expect(sheet.patches('2027-03-09')[0].request.body).toEqual({
        wakeUpTime: '22:41:17',
        sleepRating: 2,
        sleepRatingNotice: 'Loše',
      });
    });

    it('closes without writing from the header back button', () => {
      const sheet = setUp({ type: 'WEIGHT', currentWeight: 80 });

      sheet.tap('app-date-picker-header ion-toolbar ion-button');

      expect(sheet.steps).toEqual(['close']);
      // Fails if any request is still open, which shows that closing sent none.
      sheet.http.verify();
    });
  });

  describe('"DODAJTE"', () => {
    // typed null leaves the field as it opened, while an empty string clears it. Most refused
    // texts start from a valid 80, so the refusal must come from what was typed. A programme
    // weight of 0 is falsy and presets an empty field, which is invalid.
    it.each<{ name: string; options: Options; typed: string | null; enabled: boolean }>([
      { name: 'an empty field without a programme', options: { type: 'WEIGHT' }, typed: null, enabled: false },
      { name: 'a programme weight of 0', options: { type: 'WEIGHT', currentWeight: 0 }, typed: null, enabled: false },
      { name: 'a weight of 0', options: { type: 'WEIGHT', currentWeight: 80 }, typed: '0', enabled: false },
      { name: 'a negative weight', options: { type: 'WEIGHT', currentWeight: 80 }, typed: '-3', enabled: false },
      { name: 'an emptied field', options: { type: 'WEIGHT', currentWeight: 80 }, typed: '', enabled: false },
      { name: 'a weight of 82.5', options: { type: 'WEIGHT' }, typed: '82.5', enabled: true },
      { name: 'a weight of 82,5', options: { type: 'WEIGHT' }, typed: '82,5', enabled: true },
      { name: 'letters', options: { type: 'WEIGHT', currentWeight: 80 }, typed: 'abc', enabled: false },
      { name: 'two separators', options: { type: 'WEIGHT', currentWeight: 80 }, typed: '82,5,1', enabled: false },
      { name: 'an exponent', options: { type: 'WEIGHT', currentWeight: 80 }, typed: '1e3', enabled: false },
      { name: 'the programme weight 80', options: { type: 'WEIGHT', currentWeight: 80 }, typed: null, enabled: true },
      { name: 'a wake-up time', options: { type: 'WAKE_UP' }, typed: null, enabled: true },
      { name: 'a bed time', options: { type: 'BED_TIME' }, typed: null, enabled: true },
    ])('with $name is enabled: $enabled', ({ options, typed, enabled }) => {
      const sheet = setUp(options);

      // Compared with null because the empty string is a case of its own and must still be typed.
      if (typed !== null) {
        sheet.type('.weight-field', typed);
      }

      // Checks the rendered button as well as the getter, so a broken binding between the two
      // would show.
      expect(sheet.submitButton()!.disabled).toBe(!enabled);
      expect(sheet.component.isFormValid).toBe(enabled);
    });

    it('is not there for a note, whose check mark writes it', () => {
      const sheet = setUp({ type: 'NOTICE' });

      expect(sheet.submitButton()).toBeNull();
    });

    // The sr-Latn locale gives the comma. The digit format allows zero to three decimals, so 80
    // gets none and 89.45 is not rounded.
    it.each<[number, string]>([
      [89.4, '89,4'],
      [80, '80'],
      [89.45, '89,45'],
    ])('starts at the programme weight %s, shown as "%s"', (currentWeight, shown) => {
      const sheet = setUp({ type: 'WEIGHT', currentWeight });

      expect(sheet.query<HTMLIonInputElement>('.weight-field')!.value).toBe(shown);
    });

    it('keeps the weight that was read when the sheet opened', () => {
      const sheet = setUp({ type: 'WEIGHT', currentWeight: 80 });

      const transformations: { activeTransformation?: Partial<Transformation> } = TestBed.inject(TransformationService);
      // Replaced after the sheet was created: the weight control took its preset of 80 in the
      // field initialiser and does not follow the service, so 80 is still what gets written.
      transformations.activeTransformation = { currentWeight: 79 };
      submit(sheet, 'DODAJTE');

      expect(sheet.patches()[0].request.body).toEqual({ weight: 80 });
    });
  });

  describe('the check mark', () => {
    // The break-and-spaces case trims to nothing and so counts as empty. The wake-up case has a
    // real text, which shows that the kind alone can keep the check mark away.
    it.each<{ name: string; type: AddInfoKind; text: string; shown: boolean }>([
      { name: 'an empty note', type: 'NOTICE', text: '', shown: false },
      { name: 'a note of spaces and a line break', type: 'NOTICE', text: '   \n ', shown: false },
      { name: 'a note with spaces around a word', type: 'NOTICE', text: '  ok  ', shown: true },
      { name: 'a wake-up note', type: 'WAKE_UP', text: 'ok', shown: false },
    ])('with $name of kind $type is shown: $shown', ({ type, text, shown }) => {
      const sheet = setUp({ type });
      // The two notes are different fields, and the wake-up one is locked until a quality is
      // tapped.
      if (type === 'WAKE_UP') {
        sheet.tap('.sleep-quality:nth-child(1)');
        sheet.type('.note-field', text);
      } else {
        sheet.type('.notice-field', text);
      }

      expect(sheet.checkmark() !== null).toBe(shown);
    });
  });

  describe('sleep quality', () => {
    it('unlocks the note for the trainer, shows the chosen picture, and is replaced by another choice', () => {
      const sheet = setUp({ type: 'WAKE_UP' });
      const note = () => sheet.query<HTMLIonTextareaElement>('.note-field')!;
      const pictures = () =>
        Array.from(sheet.fixture.nativeElement.querySelectorAll('.sleep-quality img'), (img: HTMLImageElement) =>
          img.getAttribute('src'),
        );
      expect(note().disabled).toBe(true);
      expect(sheet.query('.section--locked')).not.toBeNull();

      sheet.tap('.sleep-quality:nth-child(3)');
      // The second choice must take the active picture from the third face and leave the note
      // unlocked.
      sheet.tap('.sleep-quality:nth-child(5)');

      expect(note().disabled).toBe(false);
      expect(sheet.query('.section--locked')).toBeNull();
      expect(pictures()).toEqual([
        'assets/icon/sleep-quality-1.svg',
        'assets/icon/sleep-quality-2.svg',
        'assets/icon/sleep-quality-3.svg',
        'assets/icon/sleep-quality-4.svg',
        'assets/icon/sleep-quality-5-active.svg',
      ]);
      expect(sheet.component.sleepQuality()).toBe(5);
    });
  });

  describe('when the view is ready', () => {
    it('opens the time picker by itself 100 ms later', async () => {
      // Replaces the Date-only clock from beforeEach, and must come before setUp, which starts the
      // timer in ngAfterViewInit; a timer started on the real clock would not react to
      // advanceTimersByTime.
      vi.useFakeTimers({ now: CREATED_AT, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const sheet = setUp({ type: 'BED_TIME' });
      // Spying after setUp is early enough, because the sheet looks up open() when the timer
      // fires, not when it is set.
      const open = vi.spyOn(sheet.timePicker(), 'open');

      // 99 ms and then 1 ms pin the delay to exactly 100.
      vi.advanceTimersByTime(99);
      expect(open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('opens nothing once the sheet has closed within those 100 ms', () => {
      vi.useFakeTimers({ now: CREATED_AT, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const sheet = setUp({ type: 'WAKE_UP' });
      const open = vi.spyOn(sheet.timePicker(), 'open');

      // Destroying the fixture runs the sheet's onDestroy callbacks, one of which clears the
      // pending timer; the 200 ms that follow go well past the delay.
      sheet.fixture.destroy();
      vi.advanceTimersByTime(200);

      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('the hardware back button', () => {
    it('closes the picker that opened by itself and stops; with the picker closed it hands the press on', async () => {
      // The actual picker dialog opens and closes here, so timers have to run; the clock therefore
      // no longer stands at CREATED_AT.
      vi.useRealTimers();
      const sheet = setUp({ type: 'BED_TIME' });
      // The opening delay has not passed yet, so the picker is still closed and the press is
      // handed on.
      expect(sheet.pressBack()).toBe(true);
      await vi.waitFor(() => expect(sheet.component.isTimePickerOpened()).toBe(true));
      // Read from the field rather than written as a constant, since the sheet was created at the
      // real current time.
      const shownTime = sheet.timeField()!.value;

      const passedOn = sheet.pressBack();
      // The dialog leaves the document some time after close() is called, so its absence is polled
      // for.
      await vi.waitFor(() => {
        sheet.fixture.detectChanges();
        expect(timePickerDialogs()).toHaveLength(0);
      });

      expect(passedOn).toBe(false);
      expect(sheet.component.isTimePickerOpened()).toBe(false);
      // Closing the picker by the back button picks nothing, so the time stays as it was.
      expect(sheet.timeField()!.value).toBe(shownTime);
      expect(sheet.pressBack()).toBe(true);
    });

    it('is released when the sheet goes away', () => {
      const sheet = setUp({ type: 'NOTICE' });

      sheet.fixture.destroy();

      // The exact array shows one release, of the sheet's own priority; a handler left registered
      // would still receive presses after the sheet is gone.
      expect(sheet.released).toEqual([102]);
    });
  });

  // The sheet's texts are stored in mixed case, such as "Vreme ustajanja"; the expected headings
  // are upper case because that is how they reach the DOM text.
  it.each<[AddInfoKind, string]>([
    ['WAKE_UP', 'VREME USTAJANJA'],
    ['BED_TIME', 'VREME SPAVANJA'],
    ['WEIGHT', 'TEŽINA'],
    ['NOTICE', 'NAPOMENA'],
  ])('heads %s with its title', (type, title) => {
    const sheet = setUp({ type });

    expect(sheet.query('app-date-picker-header ion-title')!.textContent!.trim()).toBe(title);
  });
});
