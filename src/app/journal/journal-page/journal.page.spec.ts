/*
 * Drives the whole journal screen with a fake address, a fake router and day requests that wait
 * until a test answers them. Control runs in a circle: a move writes a day key through the router,
 * the address reports that key, and the screen loads the day it names. The fake router does not
 * close this circle, so a test calls navigateTo to do it. A test that moves must first answer the
 * pending load with show, because moves are ignored while a day loads.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Journal } from '../../shared/models/journal';
import { JournalActivity } from '../../shared/models/journal-activity';
import { User } from '../../shared/models/User';
import { JournalModule } from '../journal.module';
import { JournalActivitiesComponent } from './activities/journal-activities.component';
import { JournalPage } from './journal.page';
import { BAD_LUNCH, GOOD_BREAKFAST, journalOf, journalScreenFakes, NOW, settle } from './testing/journal-screen-fakes';

interface SetUpOptions {
  key?: string | null;
  user?: Partial<User>;
}

function setUp({ key = null, user = {} }: SetUpOptions = {}) {
  // A BehaviorSubject hands its current value to a new subscriber, so the screen sees the opening
  // key as soon as it subscribes, as it would with a real route.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(key === null ? {} : { date: key }));
  const fakes = journalScreenFakes(user);
  // Records the call and reports success, but changes no address.
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };

  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      ...fakes.providers,
      { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
      { provide: Router, useValue: router },
    ],
  });
  const fixture = TestBed.createComponent(JournalPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;

  return {
    ...fakes,
    fixture,
    page,
    element,
    router,
    /** Answers the newest day request and draws the screen. */
    show(journal: Journal | null, activities: JournalActivity[] = []) {
      // The answer goes in first and the render follows, so the element shows the day when show
      // returns.
      fakes.journals.answer(journal, activities);
      fixture.detectChanges();
    },
    // Plays the address change that a real router would report after navigate, or one that came
    // from elsewhere.
    navigateTo(dayKey: string | null) {
      query.next(convertToParamMap(dayKey === null ? {} : { date: dayKey }));
      fixture.detectChanges();
    },
    /** The day keys that the screen wrote into the address, in order. */
    writtenKeys: () =>
      router.navigate.mock.calls.map((call: unknown[]) => (call[1] as { queryParams: { date: string } }).queryParams.date),
    // Runs of white space collapse to one space, so the template's line breaks do not affect the
    // comparison.
    text: (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim(),
    /** The activity rows' own piece, as the screen drew it. */
    activitiesSection: () =>
      fixture.debugElement.query(By.directive(JournalActivitiesComponent)).componentInstance as JournalActivitiesComponent,
  };
}

describe('JournalPage', () => {
  // Without fake timers this call replaces the date alone, so timeouts and promises keep running
  // in real time. The fixed moment falls on 10 March 2027, which makes 11 March the first refused
  // day.
  beforeEach(() => {
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the shown day', () => {
    it('without a day in the address shows the day of its creation and writes no address', () => {
      const { journals, writtenKeys } = setUp();

      // The request carries the very moment of creation, time of day included, whereas a day named
      // by the address is asked for by its midnight.
      expect(journals.requests.map((request) => request.date)).toEqual([NOW]);
      expect(writtenKeys()).toEqual([]);
    });

    it('loads the local midnight of the day that the address names', () => {
      const { journals, page } = setUp({ key: '2027-03-05' });

      expect(page.date).toEqual(new Date(2027, 2, 5));
      expect(journals.requests.map((request) => request.date)).toEqual([page.date]);
    });

    // Covers an absent key, the day already shown, text that names no calendar day and days after
    // today. The single request expected below is the one from opening the screen.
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

    // On opening there is no earlier day to keep, so a refused key falls back to the current
    // moment.
    it('opened with a day after today, shows today', () => {
      const { journals, page } = setUp({ key: '2027-03-11' });

      expect(page.date).toEqual(NOW);
      expect(journals.requests.map((request) => request.date)).toEqual([NOW]);
    });

    it('writes the day before into the address, without a lower bound', () => {
      const { page, show, writtenKeys, router } = setUp({ key: '2020-01-01' });
      show(journalOf('2020-01-01'));

      // One step back from 1 January also has to change the year.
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
      // The shown day is now today, so this second step must write nothing. The navigateTo and
      // show before it are needed: otherwise the step could be ignored for another reason than the
      // limit.
      page.nextDate();

      expect(writtenKeys()).toEqual(['2027-03-10']);
    });

    it('ignores every move while a day loads', () => {
      // The first request is deliberately left unanswered, which keeps the screen loading through
      // the three moves.
      const { page, writtenKeys } = setUp({ key: '2027-03-05' });

      page.previousDate();
      page.nextDate();
      page.dateChange(new Date(2027, 1, 1));

      expect(page.isLoading).toBe(true);
      expect(writtenKeys()).toEqual([]);
    });

    it('counts a day of a daylight-saving change as one day', () => {
      // The clock moves to 1 April because 29 March would be a day after today at the usual test
      // time and would be refused.
      vi.setSystemTime(new Date(2027, 3, 1, 12, 0));
      const { page, show, writtenKeys } = setUp({ key: '2027-03-29' });
      show(journalOf('2027-03-29'));

      // In Central Europe 28 March 2027 lasts 23 hours. Taking 24 hours from midnight on the 29th
      // would land at 23:00 on the 27th and skip the 28th, so days must be counted by calendar.
      // The second step counts on from the first although the address has not answered.
      page.previousDate();
      page.previousDate();

      expect(writtenKeys()).toEqual(['2027-03-28', '2027-03-27']);
    });

    it('lets a screen left open past midnight move to the new day', () => {
      vi.setSystemTime(new Date(2027, 2, 10, 23, 50));
      const { page, show, writtenKeys } = setUp();
      show(journalOf('2027-03-10'));

      // Midnight passes while the screen stays open. The limit must be read from the clock at the
      // move, since one kept from creation would still refuse 11 March.
      vi.setSystemTime(new Date(2027, 2, 11, 0, 10));
      page.nextDate();

      expect(writtenKeys()).toEqual(['2027-03-11']);
    });

    it('writes the day confirmed in the header\'s picker, which opens at the shown day', async () => {
      const { show, writtenKeys, datePicker, element } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));
      // The picker's answer must be in place before the click asks for it. Its time of day, 09:00,
      // must not show up in the written key.
      datePicker.open.mockResolvedValueOnce('2027-02-14T09:00:00');

      element.querySelector<HTMLElement>('[aria-label="Izaberite dan"]')!.click();
      await settle();

      // The picker is given the shown day, not today, as its starting point.
      expect(datePicker.open.mock.calls[0][0].preset).toEqual(new Date(2027, 2, 5));
      expect(writtenKeys()).toEqual(['2027-02-14']);
    });
  });

  describe('loading', () => {
    it('shows the spinner, then the day with its summary and the trainer footer', () => {
      const { element, show, trainer, fixture, text } = setUp({ key: '2027-03-05' });
      expect(element.querySelector('trev-spinner')).not.toBeNull();

      show(journalOf('2027-03-05', { trainerComment: 'Bravo za <i>doručak</i>.' }), [GOOD_BREAKFAST]);

      expect(element.querySelector('trev-spinner')).toBeNull();
      expect(element.querySelector('trev-journal-info')).not.toBeNull();
      // The trainer's name is not known yet, so the footer starts with the bare colon. The tags in
      // the comment must appear as text.
      expect(text('.trainer-footer')).toBe(': Bravo za <i>doručak</i>.');

      // The trainer may become known after the day was drawn, and the next render has to pick up
      // the name without a new load.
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
      // The failure is logged as well as shown to the client.
      expect(logger.error).toHaveBeenCalled();
    });

    it('keeps the day on screen during a silent reload and replaces it by the error text when that fails', () => {
      const { element, journals, show, fixture, text } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05', { trainerComment: 'Bravo.' }));

      // The change signal that follows a write starts a reload without the spinner, so the day
      // stays readable meanwhile.
      journals.action.next();
      fixture.detectChanges();
      expect(element.querySelector('trev-spinner')).toBeNull();
      expect(element.querySelector('trev-journal-info')).not.toBeNull();

      journals.fail('Nema veze sa serverom.');
      fixture.detectChanges();
      expect(text('.error-text')).toBe('Nema veze sa serverom.');
      // After the failure the old day goes too, so outdated content never stands beside the error
      // text.
      expect(element.querySelector('.trainer-footer')).toBeNull();
    });

    it('shows nothing below the header for an answer without a journal', () => {
      const { element, show } = setUp({ key: '2027-03-05' });

      show(null);

      // A missing journal is a valid answer, neither loading nor failure. One selector list checks
      // that none of the five parts is drawn.
      expect(element.querySelector('trev-spinner, .error-text, trev-journal-info, .activities, .trainer-footer')).toBeNull();
    });

    it('ends the pull indicator after the reload\'s answer', () => {
      const { page, journals } = setUp({ key: '2027-03-05' });
      journals.answer(journalOf('2027-03-05'));
      const complete = vi.fn();

      // The event is reduced to the one method the test observes, hence the cast.
      page.refresh({ target: { complete } } as never);
      expect(complete).not.toHaveBeenCalled();
      // A failed reload must end the indicator too, or it would keep spinning after an error.
      journals.fail('Greška.');

      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('overlapping loads', () => {
    it('drops the answer of a day that is no longer shown', () => {
      const { page, journals, show, navigateTo } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'));
      journals.action.next();
      // The reload's request is held before the day changes, so that it can be answered later, out
      // of order.
      const staleReload = journals.requests.at(-1)!;

      page.previousDate();
      navigateTo('2027-03-04');
      show(journalOf('2027-03-04'), [GOOD_BREAKFAST]);
      // The old day's answer arrives last. Taken as the newest, it would put the lunch of 5 March
      // on the screen of 4 March.
      journals.answer(journalOf('2027-03-05'), [BAD_LUNCH], staleReload);

      expect(page.journal?.id).toBe('j-2027-03-04');
      expect(page.activities).toEqual([GOOD_BREAKFAST]);
    });

    it('sends a later write to the journal of the day now shown, and holds the rows that the write left', async () => {
      const { page, journals, show, navigateTo, activitiesSection, fixture } = setUp({ key: '2027-03-05' });
      show(journalOf('2027-03-05'), [BAD_LUNCH]);
      journals.action.next();
      const staleReload = journals.requests.at(-1)!;
      page.previousDate();
      navigateTo('2027-03-04');
      show(journalOf('2027-03-04'), [GOOD_BREAKFAST]);
      // The late answer must not swap the journal either, because the id of the journal held by
      // the screen decides where the next write goes.
      journals.answer(journalOf('2027-03-05'), [BAD_LUNCH], staleReload);

      // Deleting through the real rows component checks the link between the two: it must use the
      // journal id of 4 March, and its shortened list must travel back to the page.
      await activitiesSection().deleteActivity(GOOD_BREAKFAST);
      fixture.detectChanges();

      expect(journals.deleteActivity).toHaveBeenCalledWith('j-2027-03-04', 11);
      // No reload has answered yet, so the empty list can only come from the rows component's own
      // update.
      expect(page.activities).toEqual([]);
    });
  });
});
