import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import {
  AlertController,
  AlertOptions,
  ModalController,
  NavController,
  PopoverController,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { TimePickerComponent } from '../../shared/components/time-picker/time-picker.component';
import { Journal } from '../../shared/models/journal';
import { ActivityStatus, ActivityType, JournalActivity } from '../../shared/models/journal-activity';
import { JournalActivitiesResponse } from '../../shared/models/journal-activities-response';
import { JournalResponse } from '../../shared/models/journal-response';
import { JournalUpdateType } from '../../shared/models/journal-update';
import { WheelDatePickerOptions } from '../../shared/models/wheel-date-picker-options';
import { User } from '../../shared/models/User';
import { UserRole } from '../../shared/models/user-role';
import { DeviceService } from '../../shared/services/device.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TrainerService } from '../../shared/services/trainer.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { UiService } from '../../shared/services/ui.service';
import { WheelDatePickerService } from '../../shared/services/wheel-date-picker.service';
import { TrainingsService } from '../../trainings/trainings.service';
import { JournalModule } from '../journal.module';
import { JournalsService } from '../journals.service';
import { JournalPage } from './journal.page';
import { TrainerCommentComponent } from './trainer-comment/trainer-comment.component';

const NOW = new Date(2027, 2, 10, 15, 30);

const CLIENT: User = {
  id: 7,
  email: 'ana@demo.rs',
  fullName: 'Ana Anić',
  phoneNumber: '0641234567',
  role: UserRole.CLIENT,
  gender: 'FEMALE',
  locationId: 'NBG',
  trainerId: 3,
  location: 'Novi Beograd',
};

const BAD_LUNCH: JournalActivity = {
  id: 12,
  type: ActivityType.MEAL,
  time: '13:05:00',
  body: 'Pica <b>kapričoza</b>',
  status: ActivityStatus.BAD,
  trainerComment: 'Previše testa.',
};
const GOOD_BREAKFAST: JournalActivity = {
  id: 11,
  type: ActivityType.MEAL,
  time: '07:30:00',
  body: 'Ovsene pahuljice',
  status: ActivityStatus.GOOD,
};
const TRAINING_INSTANCE: JournalActivity = {
  id: 13,
  type: ActivityType.TRAINING_INSTANCE,
  time: '18:00:00',
  body: 'Gornji deo tela',
  training: { id: 9, trainingTemplateId: 5 },
};

function journalOf(date: string, changes: Partial<Journal> = {}): Journal {
  return { id: `j-${date}`, date, weight: 82.5, previousWeight: 82.1, trainerComment: '', ...changes };
}

/** One day request of the screen: both answers are given by the test. */
interface DayRequest {
  date: Date;
  journal: Subject<JournalResponse>;
  activities: Subject<JournalActivitiesResponse>;
}

class FakeJournalsService {
  readonly requests: DayRequest[] = [];
  readonly action = new Subject<void>();
  readonly journalsAction$ = this.action.asObservable();
  highlightedActivityId: string | null = null;
  readonly updateJournal = vi.fn((): Observable<unknown> => of({}));
  readonly deleteActivity = vi.fn((): Observable<unknown> => of({}));
  readonly updateActivity = vi.fn((): Observable<unknown> => of({}));
  readonly notifyJournalChange = vi.fn();

  getJournal(date: Date): Observable<JournalResponse> {
    const request: DayRequest = { date, journal: new Subject(), activities: new Subject() };
    this.requests.push(request);
    return request.journal;
  }

  getActivities(date: Date): Observable<JournalActivitiesResponse> {
    // Asked right after getJournal for the same day.
    const request = this.requests.at(-1)!;
    expect(request.date).toBe(date);
    return request.activities;
  }

  isHighlighted(id: number | string): boolean {
    return this.highlightedActivityId !== null && this.highlightedActivityId === String(id);
  }

  /** Answers the newest request, or the given one. */
  answer(journal: Journal | null, activities: JournalActivity[] = [], request = this.requests.at(-1)!): void {
    request.journal.next({ journal });
    request.journal.complete();
    request.activities.next({ id: journal?.id ?? null, activities });
    request.activities.complete();
  }

  fail(message: string, request = this.requests.at(-1)!): void {
    request.journal.error(new HttpErrorResponse({ status: 500, error: { message } }));
  }
}

interface SetUpOptions {
  key?: string | null;
  user?: Partial<User>;
}

function setUp({ key = null, user = {} }: SetUpOptions = {}) {
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(key === null ? {} : { date: key }));
  const journals = new FakeJournalsService();
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const ui = {
    confirm: vi.fn(() => Promise.resolve(true)),
    showToast: vi.fn(),
    showGlobalLoader: vi.fn(),
    hideGlobalLoader: vi.fn(),
    timePickerTheme: {
      container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
      dial: { dialBackgroundColor: '#222' },
      clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
    },
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  const trainings = { deleteTrainingInstance: vi.fn((): Observable<unknown> => of({})) };
  const trainer = { trainer: undefined as { fullName: string } | undefined, fetchTrainer: vi.fn(() => of(undefined)) };
  const device = {
    copyToClipboard: vi.fn(() => Promise.resolve()),
    getPendingLocalNotifications: vi.fn(() => Promise.resolve([] as { id: number; extra?: unknown }[])),
    cancelLocalNotifications: vi.fn(() => Promise.resolve()),
  };
  const datePicker = {
    open: vi.fn((_options: WheelDatePickerOptions): Promise<string | undefined> => Promise.resolve(undefined)),
  };
  const alerts: AlertOptions[] = [];
  const alertController = {
    create: vi.fn((options: AlertOptions) => {
      alerts.push(options);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  const popoverController = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
  const modalController = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };

  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: navCtrl },
      { provide: JournalsService, useValue: journals },
      { provide: TrainingsService, useValue: trainings },
      { provide: TransformationService, useValue: { activeTransformation: { id: 1, startingWeight: 90 } } },
      { provide: TrainerService, useValue: trainer },
      { provide: AuthService, useValue: { currentUser: { ...CLIENT, ...user } } },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
      { provide: DeviceService, useValue: device },
      { provide: WheelDatePickerService, useValue: datePicker },
      { provide: AlertController, useValue: alertController },
      { provide: PopoverController, useValue: popoverController },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const fixture = TestBed.createComponent(JournalPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;

  return {
    fixture,
    page,
    element,
    query,
    journals,
    router,
    navCtrl,
    ui,
    logger,
    trainings,
    trainer,
    device,
    datePicker,
    alerts,
    popoverController,
    /** Answers the newest day request and draws the screen. */
    show(journal: Journal | null, activities: JournalActivity[] = []) {
      journals.answer(journal, activities);
      fixture.detectChanges();
    },
    navigateTo(dayKey: string | null) {
      query.next(convertToParamMap(dayKey === null ? {} : { date: dayKey }));
      fixture.detectChanges();
    },
    /** The day keys that the screen wrote into the address, in order. */
    writtenKeys: () =>
      router.navigate.mock.calls.map((call: unknown[]) => (call[1] as { queryParams: { date: string } }).queryParams.date),
    text: (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim(),
    alertButton(alert: AlertOptions, text: string) {
      const button = alert.buttons!.find((candidate) => typeof candidate !== 'string' && candidate.text === text);
      return button as { handler: (values: Record<string, string>) => void };
    },
  };
}

/** Lets promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JournalPage', () => {
  beforeEach(() => {
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the shown day', () => {
    it('without a day in the address shows the day of its creation and writes no address', () => {
      const { journals, writtenKeys } = setUp();

      expect(journals.requests.map((request) => request.date)).toEqual([NOW]);
      expect(writtenKeys()).toEqual([]);
    });

    it('loads the local midnight of the day that the address names', () => {
      const { journals, page } = setUp({ key: '2027-03-05' });

      expect(page.date).toEqual(new Date(2027, 2, 5));
      expect(journals.requests.map((request) => request.date)).toEqual([page.date]);
    });

    it.each([null, '', '2027-03-05', '2027-02-30', 'abc', '2027-13-01', '2027-03-11', '2099-01-01'])(
      'keeps the shown day and loads nothing for the key %j',
      (key) => {
        const { journals, page, show, navigateTo } = setUp({ key: '2027-03-05' });
        show(journalOf('2027-03-05'));

        navigateTo(key);

        expect(page.date).toEqual(new Date(2027, 2, 5));
        expect(journals.requests.map((request) => request.date)).toEqual([page.date]);
      },
    );

    it('opened with a day after today, shows today', () => {
      const { journals, page } = setUp({ key: '2027-03-11' });

      expect(page.date).toEqual(NOW);
      expect(journals.requests.map((request) => request.date)).toEqual([NOW]);
    });

    it('writes the day before into the address, without a lower bound', () => {
      const { page, show, writtenKeys, router } = setUp({ key: '2020-01-01' });
      show(journalOf('2020-01-01'));

      page.previousDate();

      expect(writtenKeys()).toEqual(['2019-12-31']);
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/journal'], { queryParams: { date: '2019-12-31' } });
    });

    it('moves forward up to today and never past it', () => {
      const { page, show, writtenKeys, navigateTo } = setUp({ key: '2027-03-09' });
      show(journalOf('2027-03-09'));

      page.nextDate();
      navigateTo('2027-03-10');
      show(journalOf('2027-03-10'));
      page.nextDate();

      expect(writtenKeys()).toEqual(['2027-03-10']);
    });

    it('ignores every move while a day loads', () => {
      const { page, writtenKeys } = setUp({ key: '2027-03-05' });

      page.previousDate();
      page.nextDate();
      page.dateChange(new Date(2027, 1, 1));

      expect(page.isLoading).toBe(true);
      expect(writtenKeys()).toEqual([]);
    });

    it('counts a day of a daylight-saving change as one day', () => {
      vi.setSystemTime(new Date(2027, 3, 1, 12, 0));
      const { page, show, writtenKeys } = setUp({ key: '2027-03-29' });
      show(journalOf('2027-03-29'));

      page.previousDate();
      page.previousDate();

      expect(writtenKeys()).toEqual(['2027-03-28', '2027-03-27']);
    });

    it('lets a screen left open past midnight move to the new day and offers it in the picker', async () => {
      vi.setSystemTime(new Date(2027, 2, 10, 23, 50));
      const { page, show, writtenKeys, datePicker } = setUp();
      show(journalOf('2027-03-10'));

      vi.setSystemTime(new Date(2027, 2, 11, 0, 10));
      page.nextDate();
      await (page as unknown as { openDatePicker(): Promise<void> }).openDatePicker();

      expect(writtenKeys()).toEqual(['2027-03-11']);
      expect(datePicker.open.mock.calls[0][0].maximum).toEqual(new Date(2027, 2, 11, 23, 59, 59, 999));
    });

    it('opens the picker at the shown day with the month names, and writes a confirmed day', async () => {
      const { page, show, writtenKeys, datePicker } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));
      datePicker.open.mockResolvedValueOnce('2027-02-14T09:00:00');
      const shown = page.date;

      await (page as unknown as { openDatePicker(): Promise<void> }).openDatePicker();

      expect(datePicker.open).toHaveBeenCalledWith(
        expect.objectContaining({ preset: shown, pickerFormat: 'DD.MMMM.YYYY', cancelText: '', doneText: '' }),
      );
      expect(datePicker.open.mock.calls[0][0].monthNames[0]).toBe('Januar');
      expect(writtenKeys()).toEqual(['2027-02-14']);
    });

    it('writes the day in the header as weekday, day and month, capitalised', () => {
      const { show, text } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));

      expect(text('.day-text')).toBe('Petak, 5. mart');
    });
  });

  describe('loading', () => {
    it('shows the spinner, then the day with its summary and the trainer footer', () => {
      const { element, show, trainer, fixture, text } = setUp({ key: '2027-03-05' });
      expect(element.querySelector('trev-spinner')).not.toBeNull();

      show(journalOf('2027-03-05', { trainerComment: 'Bravo za <i>doručak</i>.' }), [GOOD_BREAKFAST]);

      expect(element.querySelector('trev-spinner')).toBeNull();
      expect(element.querySelector('trev-journal-info')).not.toBeNull();
      expect(text('.trainer-footer')).toBe(': Bravo za <i>doručak</i>.');

      trainer.trainer = { fullName: 'Nikola Petrović' };
      fixture.detectChanges();
      expect(text('.trainer-footer')).toBe('Nikola Petrović: Bravo za <i>doručak</i>.');
      expect(element.querySelector('.trainer-footer i')).toBeNull();
    });

    it('shows the server\'s message in place of the day after a failed load', () => {
      const { element, journals, fixture, text, logger } = setUp({ key: '2027-03-05' });

      journals.fail('Dnevnik nije dostupan.');
      fixture.detectChanges();

      expect(text('.error-text')).toBe('Dnevnik nije dostupan.');
      expect(element.querySelector('trev-journal-info')).toBeNull();
      expect(logger.error).toHaveBeenCalled();
    });

    it('keeps the day on screen during a silent reload and replaces it by the error text when that fails', () => {
      const { element, journals, show, fixture, text } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05', { trainerComment: 'Bravo.' }));

      journals.action.next();
      fixture.detectChanges();
      expect(element.querySelector('trev-spinner')).toBeNull();
      expect(element.querySelector('trev-journal-info')).not.toBeNull();

      journals.fail('Nema veze sa serverom.');
      fixture.detectChanges();
      expect(text('.error-text')).toBe('Nema veze sa serverom.');
      expect(element.querySelector('.trainer-footer')).toBeNull();
    });

    it('shows nothing below the header for an answer without a journal', () => {
      const { element, show } = setUp({ key: '2027-03-05' });

      show(null);

      expect(element.querySelector('trev-spinner, .error-text, trev-journal-info, .activities, .trainer-footer')).toBeNull();
    });

    it('ends the pull indicator after the reload\'s answer', () => {
      const { page, journals } = setUp({ key: '2027-03-05' });
      journals.answer(journalOf('2027-03-05'));
      const complete = vi.fn();

      page.refresh({ target: { complete } } as never);
      expect(complete).not.toHaveBeenCalled();
      journals.fail('Greška.');

      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('overlapping loads', () => {
    it('drops the answer of a day that is no longer shown', () => {
      const { page, journals, show, navigateTo } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));
      journals.action.next();
      const staleReload = journals.requests.at(-1)!;

      page.previousDate();
      navigateTo('2027-03-04');
      show(journalOf('2027-03-04'), [GOOD_BREAKFAST]);
      journals.answer(journalOf('2027-03-05'), [BAD_LUNCH], staleReload);

      expect(page.journal?.id).toBe('j-2027-03-04');
      expect(page.activities).toEqual([GOOD_BREAKFAST]);
    });

    it('sends a later write to the journal of the day now shown', async () => {
      const { page, journals, show, navigateTo } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [BAD_LUNCH]);
      journals.action.next();
      const staleReload = journals.requests.at(-1)!;
      page.previousDate();
      navigateTo('2027-03-04');
      show(journalOf('2027-03-04'), [GOOD_BREAKFAST]);
      journals.answer(journalOf('2027-03-05'), [BAD_LUNCH], staleReload);

      await page.deleteActivity(GOOD_BREAKFAST);

      expect(journals.deleteActivity).toHaveBeenCalledWith('j-2027-03-04', 11);
    });
  });

  describe('the cycle mark', () => {
    it.each`
      key             | marked   | question                                | toast
      ${'2027-03-10'} | ${false} | ${'Zabeležite ciklus za danas?'}        | ${'Uspešno zabeležen ciklus'}
      ${'2027-03-10'} | ${true}  | ${'Obrišite ciklus za danas?'}          | ${'Uspešno obrisan ciklus'}
      ${'2027-03-05'} | ${false} | ${'Zabeležite ciklus za 05.03.2027.?'}  | ${'Uspešno zabeležen ciklus'}
      ${'2027-03-05'} | ${true}  | ${'Obrišite ciklus za 05.03.2027.?'}    | ${'Uspešno obrisan ciklus'}
    `('on $key with the mark $marked asks "$question" and writes that day', async ({ key, marked, question, toast }) => {
      const { page, show, ui, journals } = setUp({ key });
      show(journalOf(key, { menstrualCycle: marked }));

      await page.openCycleAlert();

      expect(ui.confirm).toHaveBeenCalledWith(question);
      expect(journals.updateJournal).toHaveBeenCalledWith(page.date, JournalUpdateType.CYCLE, { cycle: !marked });
      expect(ui.showToast).toHaveBeenCalledWith(toast);
    });

    it('writes nothing when the question is declined, and shows a failed write as a danger toast', async () => {
      const { page, show, ui, journals } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));

      ui.confirm.mockResolvedValueOnce(false);
      await page.openCycleAlert();
      expect(journals.updateJournal).not.toHaveBeenCalled();

      journals.updateJournal.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ error: { message: 'Ne može.' } })));
      await page.openCycleAlert();
      expect(ui.showToast).toHaveBeenCalledWith('Ne može.', 'danger');
    });

    it('shows the cycle button to female clients only', () => {
      const female = setUp({ key: '2027-03-05' });
      female.show(journalOf('2027-03-05', { menstrualCycle: true }));
      expect(female.element.querySelector('img[src="assets/icon/diary_cycle-active.svg"]')).not.toBeNull();
      TestBed.resetTestingModule();

      const male = setUp({ key: '2027-03-05', user: { gender: 'MALE' } });
      male.show(journalOf('2027-03-05'));
      expect(male.element.querySelector('img[src^="assets/icon/diary_cycle"]')).toBeNull();
    });
  });

  describe('the note', () => {
    it('opens prefilled and saves the text as typed for the day that was shown', async () => {
      const { page, show, alerts, alertButton, journals, ui } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05', { comment: 'Umoran.' }));

      await page.showNotice();
      const [alert] = alerts;
      alertButton(alert, 'Sačuvaj').handler({ notice: '  Bolje danas. ' });

      expect(alert.header).toBe('Napomena');
      expect(alert.inputs![0]).toMatchObject({ type: 'textarea', value: 'Umoran.', placeholder: 'Unesite napomenu za danas...' });
      expect(journals.updateJournal).toHaveBeenCalledWith(new Date(2027, 2, 5), JournalUpdateType.NOTICE, {
        notice: '  Bolje danas. ',
      });
      expect(ui.showToast).toHaveBeenCalledWith('Napomena uspešno dodata.');
    });

    it('saves nothing for an empty text', async () => {
      const { page, show, alerts, alertButton, journals, ui } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));

      await page.showNotice();
      alertButton(alerts[0], 'Sačuvaj').handler({ notice: '' });

      expect(journals.updateJournal).not.toHaveBeenCalled();
      expect(ui.showToast).not.toHaveBeenCalled();
    });
  });

  describe('the activities', () => {
    it('shows texts and comments as text, never as markup', () => {
      const { element, show } = setUp({ key: '2027-03-05' });

      show(journalOf('2027-03-05'), [BAD_LUNCH]);

      expect(element.querySelector('.activity-body')!.textContent).toBe('Pica <b>kapričoza</b>');
      expect(element.querySelector('.activity-body b')).toBeNull();
    });

    it('opens an online client\'s training instance on a tap, and nobody else\'s', () => {
      const online = setUp({ key: '2027-03-05', user: { locationId: 'ONLINE' } });
      online.show(journalOf('2027-03-05'), [TRAINING_INSTANCE]);
      online.page.onActivityClick(TRAINING_INSTANCE);
      online.page.onActivityClick(BAD_LUNCH);
      expect(online.navCtrl.navigateForward.mock.calls).toEqual([
        [['/trainings/add', '5'], { queryParams: { instanceId: '9' } }],
      ]);
      TestBed.resetTestingModule();

      const gym = setUp({ key: '2027-03-05' });
      gym.show(journalOf('2027-03-05'), [TRAINING_INSTANCE]);
      gym.page.onActivityClick(TRAINING_INSTANCE);
      gym.page.changeActivityTime(TRAINING_INSTANCE);
      expect(gym.navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(gym.element.querySelector<HTMLIonItemSlidingElement>('ion-item-sliding')!.disabled).toBe(true);
    });

    it('copies a row\'s text and then says so', async () => {
      const { page, device, ui } = setUp();

      page.copy(BAD_LUNCH);
      await settle();

      expect(device.copyToClipboard).toHaveBeenCalledWith('Pica <b>kapričoza</b>');
      expect(ui.showToast).toHaveBeenCalledWith('Kopirano...');
    });

    it('opens the clock at the row\'s time, sends a picked time with seconds and shows it on the row', async () => {
      const { page, show, fixture, journals, ui } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [BAD_LUNCH]);
      const picker = fixture.debugElement.query(By.directive(TimePickerComponent)).componentInstance as TimePickerComponent;
      // The clock face itself is the picker's own business; here it only has to be asked to open.
      const open = vi.spyOn(picker, 'open').mockImplementation(() => undefined);

      page.changeActivityTime(BAD_LUNCH);
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(open).toHaveBeenCalled();
      expect(picker.preset()).toBe('13:05');
      picker.timeSet.emit('14:20');
      fixture.detectChanges();

      expect(journals.updateActivity).toHaveBeenCalledWith('j-2027-03-05', 12, { time: '14:20:00' });
      expect(page.activities[0].time).toBe('14:20:00');
      expect(ui.showGlobalLoader).toHaveBeenCalledWith();
      expect(ui.hideGlobalLoader).toHaveBeenCalled();
    });

    it('sends an empty edited text but keeps showing the old one', () => {
      const { page, show, journals } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [BAD_LUNCH]);

      page.updateActivity(BAD_LUNCH, { body: '' });

      expect(journals.updateActivity).toHaveBeenCalledWith('j-2027-03-05', 12, { body: '' });
      expect(page.activities[0].body).toBe('Pica <b>kapričoza</b>');
    });
  });

  describe('deleting', () => {
    it('sends nothing and shows no overlay when the question is declined', async () => {
      const { page, show, ui, journals, trainings } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [BAD_LUNCH]);
      ui.confirm.mockResolvedValueOnce(false);

      await page.deleteActivity(BAD_LUNCH);

      expect(ui.confirm).toHaveBeenCalledWith();
      expect(ui.showGlobalLoader).not.toHaveBeenCalled();
      expect(journals.deleteActivity).not.toHaveBeenCalled();
      expect(trainings.deleteTrainingInstance).not.toHaveBeenCalled();
    });

    it('deletes an entry through its journal under the overlay and drops its row', async () => {
      const { page, show, ui, journals } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [GOOD_BREAKFAST, BAD_LUNCH]);

      await page.deleteActivity(BAD_LUNCH);

      expect(journals.deleteActivity).toHaveBeenCalledWith('j-2027-03-05', 12);
      expect(ui.showGlobalLoader).toHaveBeenCalledWith('Brisanje aktivnosti...');
      expect(ui.hideGlobalLoader).toHaveBeenCalled();
      expect(page.activities).toEqual([GOOD_BREAKFAST]);
    });

    it('keeps the row and shows the failure', async () => {
      const { page, show, ui, journals } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [BAD_LUNCH]);
      journals.deleteActivity.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ error: { message: 'Aktivnost nije pronađena.' } })),
      );

      await page.deleteActivity(BAD_LUNCH);

      expect(ui.showToast).toHaveBeenCalledWith('Aktivnost nije pronađena.', 'danger');
      expect(ui.hideGlobalLoader).toHaveBeenCalled();
      expect(page.activities).toEqual([BAD_LUNCH]);
    });

    it('deletes a training instance with the journal\'s date as sent, tells the listeners and cancels its reminder', async () => {
      const { page, show, trainings, journals, device } = setUp({ key: '2027-03-05', user: { locationId: 'ONLINE' } });
      show(journalOf('2027-03-05T00:00:00'), [TRAINING_INSTANCE]);
      const reminder = { id: 1, extra: { type: 0, templateId: '5', instanceId: 9 } };
      const otherReminder = { id: 1, extra: { type: 0, templateId: '5', instanceId: '10' } };
      device.getPendingLocalNotifications.mockResolvedValueOnce([reminder, otherReminder, { id: 4 }]);

      await page.deleteActivity(TRAINING_INSTANCE);

      expect(trainings.deleteTrainingInstance).toHaveBeenCalledWith(9, '2027-03-05T00:00:00');
      expect(journals.notifyJournalChange).toHaveBeenCalledTimes(1);
      expect(device.cancelLocalNotifications).toHaveBeenCalledWith([reminder]);
      expect(page.activities).toEqual([]);
    });

    it('cancels no reminder when the training could not be deleted', async () => {
      const { page, show, trainings, journals, device, ui } = setUp({ key: '2027-03-05', user: { locationId: 'ONLINE' } });
      show(journalOf('2027-03-05'), [TRAINING_INSTANCE]);
      trainings.deleteTrainingInstance.mockReturnValueOnce(throwError(() => new Error('offline')));

      await page.deleteActivity(TRAINING_INSTANCE);

      expect(journals.notifyJournalChange).not.toHaveBeenCalled();
      expect(device.getPendingLocalNotifications).not.toHaveBeenCalled();
      expect(ui.showToast).toHaveBeenCalledWith('Došlo je do greške.', 'danger');
      expect(page.activities).toEqual([TRAINING_INSTANCE]);
    });
  });

  describe('the highlighted activity', () => {
    beforeEach(() => {
      // jsdom lays nothing out, so it cannot scroll.
      Element.prototype.scrollIntoView = vi.fn();
    });

    it('opens the comment of the stored entry once its icon is drawn, and clears it', async () => {
      const { show, journals, popoverController } = setUp({ key: '2027-03-09' });
      journals.highlightedActivityId = '12';

      show(journalOf('2027-03-09'), [GOOD_BREAKFAST, BAD_LUNCH]);
      expect(popoverController.create).not.toHaveBeenCalled();
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(popoverController.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: TrainerCommentComponent,
          componentProps: { trainerComment: 'Previše testa.' },
          cssClass: 'trainer-comment-popover',
        }),
      );
      expect(journals.highlightedActivityId).toBeNull();
    });

    it.each([
      ['a well-assessed meal', '11'],
      ['an entry of another day', '99'],
      ['the id written otherwise', '012'],
    ])('opens nothing for %s and keeps the stored id', async (_case, stored) => {
      const { show, journals, popoverController } = setUp({ key: '2027-03-09' });
      journals.highlightedActivityId = stored;

      show(journalOf('2027-03-09'), [GOOD_BREAKFAST, BAD_LUNCH]);
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(popoverController.create).not.toHaveBeenCalled();
      expect(journals.highlightedActivityId).toBe(stored);
    });
  });
});
