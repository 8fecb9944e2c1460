/*
 * Drives the one-measurement screen through its real module and template, with fakes for the data
 * service, the logger, the route and the build settings. The first change detection in setUp
 * starts a load that stays pending, because the faked fetch hands back a Subject that the test
 * settles later. A test calls answer or fail to end the newest fetch, which also renders the
 * outcome, and then reads the page through query functions that look at the live DOM at each call.
 * A stubbed time zone has to be in place before the answer is rendered, and it is undone after
 * each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, of, Subject } from 'rxjs';
import { Checkpoint } from '../../shared/models/checkpoint';
import { CheckpointPhoto } from '../../shared/models/checkpoint-photo';
import { PhotoPosition } from '../../shared/models/photo-position';
import { BUILD_SETTINGS } from '../../shared/services/build-settings';
import { LoggerService } from '../../shared/services/logger.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { CheckpointsPageModule } from '../checkpoints.module';
import { CheckpointPage } from './checkpoint.page';

const API_URL = 'https://api.example/v4';

/**
 * The cast lets a test pass a position that the enum lacks, such as 'SIDE'. The default id derives
 * from the position, so photo('BACK') carries 'id-BACK'. An explicit '' stays empty, since a
 * default parameter replaces undefined alone.
 */
function photo(position: string, uuid = `id-${position}`): CheckpointPhoto {
  return { uuid, position: position as PhotoPosition };
}

/**
 * The overrides are spread last, so a key passed as undefined still wins: checkpoint({ images:
 * undefined }) has no list instead of the two default photos.
 */
function checkpoint(overrides: Partial<Checkpoint> = {}): Checkpoint {
  return {
    id: 11,
    measuredAt: '2027-03-01',
    weight: 89.4,
    bodyFat: 23.8,
    visibleToClient: true,
    images: [photo('FRONT'), photo('BACK')],
    ...overrides,
  };
}

/** The element's texts, each piece apart as the eye separates them. */
function visibleText(element: Element): string {
  // Joining the text nodes with a space keeps neighbouring elements apart, where textContent of
  // the whole element would run their words together.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  while (walker.nextNode()) {
    pieces.push(walker.currentNode.textContent ?? '');
  }
  // Runs of white space, template line breaks included, shrink to one space. An absent weight
  // therefore reads 'Težina KG', with no trace of the gap.
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

/** The picture of a photo element, as the kit's image element was given it. */
function picture(photoElement: Element | undefined): { src?: string; alt?: string } {
  // Both values are read as properties of ion-img, not as attributes. Without a picture the empty
  // object makes them undefined, so the test fails on a comparison rather than on a null access.
  return (photoElement?.querySelector('ion-img') ?? {}) as { src?: string; alt?: string };
}

/**
 * Returns the page with its first fetch already pending. Call it once per test, as the testing
 * module cannot be configured again after a component has been created from it.
 */
function setUp(checkpointId = '11') {
  const answers: Subject<Checkpoint>[] = [];
  const transformations = {
    fetchCheckpointById: vi.fn((): Observable<Checkpoint> => {
      // Each fetch gets its own Subject, because one that has errored would pass the same error to
      // a retry that subscribed to it.
      const answer = new Subject<Checkpoint>();
      answers.push(answer);
      return answer;
    }),
    fetchActiveTransformationIfMissing: vi.fn(() => of(undefined)),
  };
  const logger = { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CheckpointsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: BUILD_SETTINGS, useValue: { apiUrl: API_URL, production: false } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ checkpointId }) } } },
      { provide: TransformationService, useValue: transformations },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(CheckpointPage);
  // Runs ngOnInit, which makes the first fetch. Before this the list of answers is empty, and
  // answer or fail would have nothing to settle.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map(visibleText);
  return {
    fixture,
    page: fixture.componentInstance,
    transformations,
    logger,
    answer(value: Checkpoint) {
      answers.at(-1)!.next(value);
      // Completion triggers the page's finalize, which clears isLoading. With the value alone the
      // spinner would stay.
      answers.at(-1)!.complete();
      fixture.detectChanges();
    },
    fail(error: unknown) {
      // An error ends the stream by itself, so finalize runs without a complete call.
      answers.at(-1)!.error(error);
      fixture.detectChanges();
    },
    tryAgain() {
      // Throws when no failure is on screen. The faked programme load answers synchronously, so
      // the second fetch is already pending when the click returns.
      element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      fixture.detectChanges();
    },
    // Gives undefined when no alert is rendered, which is how the tests state that there is no
    // failure. The title differs: its element stays, so an empty one reads ''.
    failure: () => element.querySelector('app-load-failure [role="alert"]')?.textContent?.trim(),
    title: () => element.querySelector('ion-title')?.textContent?.trim(),
    rows: () => texts('.value-row'),
    captions: () => texts('.cell .caption'),
    cells: () => Array.from(element.querySelectorAll('.cell')),
    photos: () => Array.from(element.querySelectorAll('app-checkpoint-image')),
    placeholders: () => element.querySelectorAll('.cell .placeholder').length,
    spinner: () => element.querySelector('trev-spinner'),
  };
}

describe('CheckpointPage', () => {
  // Puts TZ back, so that a zone stubbed by one test does not shift the days in the next.
  afterEach(() => vi.unstubAllEnvs());

  it('asks for the measurement of its address and shows the spinner until it arrives', () => {
    const screen = setUp('42');

    expect(screen.transformations.fetchCheckpointById).toHaveBeenCalledWith('42');
    expect(screen.spinner()).not.toBeNull();
    expect(screen.rows()).toEqual([]);
    expect(screen.title()).toBe('');

    screen.answer(checkpoint());

    expect(screen.spinner()).toBeNull();
    // The photo heading is matched by '.value-row' too, so a released measurement has three rows
    // and an unreleased one has two.
    expect(screen.rows()).toEqual(['Težina 89.4 KG', 'Procenat masti 23.8 %', 'Fotografije']);
  });

  describe('getCaption', () => {
    // 'TOP' is simply missing from the table, while 'toString' is inherited by every plain object.
    // A bare index lookup would return that inherited function, and the own-property check in
    // getCaption turns it into undefined.
    it.each([
      ['FRONT', 'Napred'],
      ['LEFT_DOWN', 'Levo - spuštene ruke'],
      ['BACK', 'Leđa'],
      ['RIGHT_DOWN', 'Desno - spuštene ruke'],
      ['LEFT_RAISE', 'Levo - podignute ruke'],
      ['RIGHT_RAISE', 'Desno - podignute ruke'],
      ['TOP', undefined],
      ['toString', undefined],
    ])('gives %s the caption %s', (position, caption) => {
      expect(setUp().page.getCaption(position as PhotoPosition)).toBe(caption);
    });
  });

  describe('the photos', () => {
    it('follow the order of the list, each captioned by its position under the picture and in its enlarged view', () => {
      const screen = setUp();
      // 'SIDE' has no entry in the caption table, so its photo keeps its place in the order and
      // shows an empty caption.
      screen.answer(checkpoint({ images: [photo('BACK'), photo('FRONT'), photo('SIDE')] }));

      expect(screen.captions()).toEqual(['Leđa', 'Napred', '']);
      const photos = screen.photos();
      expect(photos.map((element) => picture(element).alt)).toEqual(['Leđa', 'Napred', '']);
      expect(picture(photos[0]).src).toBe(`${API_URL}/medias/id-BACK`);
    });

    it('give a missing photo a placeholder without a caption, and a photo without a media id the default picture', () => {
      const screen = setUp();
      // Three entries give three cells: the null becomes the placeholder and the other two keep
      // their captions. The first photo has an empty id, so its picture falls back to the bundled
      // image.
      screen.answer(checkpoint({ images: [photo('FRONT', ''), null, photo('BACK')] }));

      expect(screen.cells()).toHaveLength(3);
      expect(screen.placeholders()).toBe(1);
      expect(screen.captions()).toEqual(['Napred', 'Leđa']);
      expect(picture(screen.photos()[0]).src).toBe('assets/img/shared-avatar.svg');
    });

    it('stay hidden while the measurement is not released to the client, whatever it holds', () => {
      const screen = setUp();
      // The two default photos remain in the answer, so the flag alone accounts for the missing
      // heading and cells.
      screen.answer(checkpoint({ visibleToClient: false }));

      expect(screen.rows()).toEqual(['Težina 89.4 KG', 'Procenat masti 23.8 %']);
      expect(screen.cells()).toHaveLength(0);
    });

    it.each<[string, Checkpoint['images'] | undefined]>([
      ['an empty list', []],
      ['no list', undefined],
    ])('show the heading and no cells for %s', (_name, images) => {
      const screen = setUp();
      screen.answer(checkpoint({ images: images as Checkpoint['images'] }));

      expect(screen.rows()).toContain('Fotografije');
      expect(screen.cells()).toHaveLength(0);
    });
  });

  it('leaves the places of absent values empty', () => {
    const screen = setUp();
    // The casts feed in values that the model's type forbids, one undefined and one null, to cover
    // both kinds of absence.
    screen.answer(checkpoint({ weight: undefined as unknown as number, bodyFat: null as unknown as number }));

    expect(screen.rows().slice(0, 2)).toEqual(['Težina KG', 'Procenat masti %']);
  });

  it('tells a failed load in place of the values, and "POKUŠAJTE PONOVO" loads the programme and the measurement again', () => {
    const screen = setUp('42');
    const failure = new HttpErrorResponse({ status: 500, error: { message: 'Merenje nije dostupno.' } });
    screen.fail(failure);

    // The logger must get the original error object, while the screen shows the message taken from
    // the response body.
    expect(screen.logger.error).toHaveBeenCalledWith(failure);
    expect(screen.spinner()).toBeNull();
    expect(screen.failure()).toBe('Merenje nije dostupno.');
    expect(screen.rows()).toEqual([]);
    expect(screen.title()).toBe('');

    screen.tryAgain();
    // The retry goes through the programme load and switches to the measurement fetch afterwards.
    // The same address id is used again.
    expect(screen.transformations.fetchActiveTransformationIfMissing).toHaveBeenCalledOnce();
    expect(screen.transformations.fetchCheckpointById).toHaveBeenLastCalledWith('42');
    expect(screen.spinner()).not.toBeNull();
    // Settles the second fetch. The page holds the failure text until this success, so its absence
    // can be checked only from here on.
    screen.answer(checkpoint());

    expect(screen.failure()).toBeUndefined();
    expect(screen.rows()).toEqual(['Težina 89.4 KG', 'Procenat masti 23.8 %', 'Fotografije']);
  });

  describe('the title', () => {
    // The zones lie on both sides of UTC. A day key read as midnight UTC would still be 28
    // February in New York, so the expected 1 March shows that the key is taken as a calendar day.
    it.each(['America/New_York', 'Europe/Belgrade', 'Pacific/Kiritimati'])(
      'in %s names the calendar day of the day key',
      (zone) => {
        vi.stubEnv('TZ', zone);
        const screen = setUp();
        screen.answer(checkpoint({ measuredAt: '2027-03-01' }));

        expect(screen.title()).toBe('01. mart, 2027');
      },
    );

    it('stays empty for a date text that names no day, and the rest of the screen is shown', () => {
      const screen = setUp();
      screen.answer(checkpoint({ measuredAt: 'nije-datum' }));

      expect(screen.title()).toBe('');
      expect(screen.rows()).toEqual(['Težina 89.4 KG', 'Procenat masti 23.8 %', 'Fotografije']);
      expect(screen.photos()).toHaveLength(2);
    });

    it('names the local day of a measurement sent as an instant', () => {
      vi.stubEnv('TZ', 'America/New_York');
      const screen = setUp();
      // New York is five hours behind UTC on this date, so 02:00 on 1 March is 21:00 on 28
      // February there. Unlike a bare day key, an instant is converted to the local zone.
      screen.answer(checkpoint({ measuredAt: '2027-03-01T02:00:00Z' }));

      expect(screen.title()).toBe('28. februar, 2027');
    });
  });
});
