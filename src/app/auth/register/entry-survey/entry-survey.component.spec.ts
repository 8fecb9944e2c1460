/*
 * Tests the questionnaire component through what a person sees and taps on its rendered screen.
 * Question objects are built by small helpers, prepared as the wizard prepares them, and given to
 * setUp, which renders the component and returns readers and actions for the tests. The component
 * writes answers and visibility into those same objects, so a test can check both the drawn screen
 * and the objects it passed in. Each action waits until the screen has been drawn again, so it
 * must be awaited before the next check.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { CompletedQuestion } from '../../../shared/models/completed-question';
import { SurveyOption } from '../../../shared/models/survey-option';
import { SurveyQuestion } from '../../../shared/models/survey-question';
import { SurveyQuestionType } from '../../../shared/models/survey-question-type';
import { RegisterPageModule } from '../register.module';
import { EntrySurveyComponent } from './entry-survey.component';

/**
 * Unpacked so that the tables of cases below can name the types briefly.
 */
const { CLOSE, MULTIPLE, OPEN } = SurveyQuestionType;

/**
 * Runs on through all tests of the run and is never reset, so no two questions share an id or a
 * text. Expected headers are therefore built from the question's own text and not from a fixed
 * number.
 */
let lastId = 0;

/**
 * The extras are spread last and win over the defaults. This also holds for an explicit undefined:
 * { options: undefined } removes the empty list, which the tests of missing options rely on.
 */
function question(type: SurveyQuestionType, extra: Partial<SurveyQuestion> = {}): SurveyQuestion {
  const id = ++lastId;
  return { id, text: `Pitanje ${id}?`, type, required: false, options: [], ...extra };
}

/** A question already revealed, as after earlier answers. */
const shown = (type: SurveyQuestionType, extra: Partial<SurveyQuestion> = {}) => question(type, { ...extra, isVisible: true });

/**
 * Options made this way carry no value, so a ticked one is sent by its text.
 */
const options = (...texts: string[]): SurveyOption[] => texts.map((text) => ({ text }));

/** A type that this app does not know, as a newer server might send it. */
const SCALE = 'SCALE' as SurveyQuestionType;

/** What the wizard does when a questionnaire arrives: the first question revealed, every answer form open. */
function prepared(questions: SurveyQuestion[]): SurveyQuestion[] {
  // Changes the given objects in place and leaves the visibility of later questions alone, so a
  // question built with shown() stays revealed and one built with question() stays hidden.
  questions.forEach((each, index) => {
    each.areAnswersVisible = true;
    if (index === 0) {
      each.isVisible = true;
    }
  });
  return questions;
}

/**
 * Renders the component over the prepared questions. The input is set and the output subscribed
 * before the first drawing, so that drawing already has the list and no emission is missed.
 */
async function setUp(questions: SurveyQuestion[]) {
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [provideRouter([]), provideIonicAngular({ animated: false })],
  });
  const fixture = TestBed.createComponent(EntrySurveyComponent);
  fixture.componentRef.setInput('questions', prepared(questions));
  // One entry per emission, so the length tells how often the questionnaire was sent and [[]]
  // means once, with no questions.
  const emitted: CompletedQuestion[][] = [];
  fixture.componentInstance.submit.subscribe((answers) => emitted.push(answers));
  fixture.detectChanges();
  // Ionic's elements draw themselves a frame later, and only then take taps.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const container = element.querySelector<HTMLElement>('.questions')!;

  // Searched anew at each call, because a reveal adds blocks to the page. The index counts blocks
  // on the screen, which matches the question's index as long as the questions are revealed from
  // the front without gaps.
  const block = (index: number) => element.querySelectorAll<HTMLElement>('section.question')[index];
  const within = (index?: number) => (index === undefined ? element : block(index));

  /** Lets the two-way bindings write what was typed or ticked, then draws again. */
  async function settle(): Promise<void> {
    // The first pass hands changed data to the bindings, the wait lets the writes that forms put
    // off to a later turn finish, and the second pass draws their result. With one pass alone a
    // check could read the state before the tap.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Matches the whole trimmed text, so "A" does not find "AB". A missing control throws with its
  // selector and text, which says more than a failed click on undefined would.
  function find<E extends HTMLElement>(selector: string, text: string, index?: number): E {
    const found = [...within(index).querySelectorAll<E>(selector)].find((each) => each.textContent?.trim() === text);
    if (!found) {
      throw new Error(`no ${selector} "${text}"`);
    }
    return found;
  }

  return {
    component: fixture.componentInstance,
    questions,
    emitted,
    container,
    /** Each revealed question's header as the person reads it: its number, or ✓ once answered, then its text. */
    headers: () =>
      [...element.querySelectorAll<HTMLElement>('.question-header')].map((header) => {
        const marker = header.querySelector('.marker')!;
        const front = marker.getAttribute('aria-label') === 'Odgovoreno' ? '✓' : marker.textContent!.trim();
        // Runs of white space from the template shrink to one blank, so a required question reads
        // as "1 Pitanje 7? *" however the markup is broken into lines.
        return `${front} ${header.querySelector('.question-text')!.textContent!.replace(/\s+/g, ' ').trim()}`;
      }),
    /** The buttons on the screen, or in one question's block; a closed form's are hidden. */
    buttons: (index?: number) =>
      [...within(index).querySelectorAll('ion-button')]
        .filter((button) => !button.closest('.answers--closed'))
        .map((button) => button.textContent!.trim()),
    // Null when the block holds no text field. A closed form's field is still found, since it
    // stays in the block.
    field: (index: number) => block(index).querySelector<HTMLInputElement>('input[type="text"]'),
    /** A closed form stays in the block, shrunk and inert. */
    hasAnswerForm: (index: number) => block(index).querySelector('.answers:not(.answers--closed)') !== null,
    async pick(index: number, text: string) {
      find('ion-radio', text, index).click();
      await settle();
    },
    async tick(index: number, text: string) {
      find('ion-checkbox', text, index).click();
      await settle();
    },
    async type(index: number, text: string) {
      const field = block(index).querySelector<HTMLInputElement>('input[type="text"]')!;
      // Assigning a value from code fires no event, and the form binding learns of typed text by
      // the "input" event, so that one is sent by hand.
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await settle();
    },
    // The index is needed for "POTVRDITE", which several blocks can hold at once, and left out for
    // "DALJE", which belongs to no question.
    async tap(label: string, index?: number) {
      find('ion-button', label, index).click();
      await settle();
    },
    async tapHeader(index: number) {
      block(index).querySelector<HTMLButtonElement>('.question-header')!.click();
      await settle();
    },
  };
}

describe('EntrySurveyComponent', () => {
  let scrollIntoView: ReturnType<typeof vi.fn<Element['scrollIntoView']>>;

  beforeEach(() => {
    // jsdom lays nothing out and has no scrolling of its own.
    scrollIntoView = vi.fn<Element['scrollIntoView']>();
    // Set on the prototype, so a call on any element lands in this one mock, and the mock's
    // contexts tell which element was scrolled.
    Element.prototype.scrollIntoView = scrollIntoView;
  });

  afterEach(() => {
    // Takes the mock away again, so that later tests find the prototype as jsdom made it. The cast
    // is there because TypeScript allows delete only on an optional member.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  describe('revealing the questions', () => {
    it('shows the first question alone, numbered, with "*" only on a required one', async () => {
      const screen = await setUp([question(OPEN, { required: true }), question(OPEN)]);

      expect(screen.headers()).toEqual([`1 ${screen.questions[0].text} *`]);
    });

    it('reveals the next question on a pick, closing the picked question and offering no confirmation', async () => {
      // The second question has no options, but that plays no part here: the reveal looks at its
      // position and type.
      const screen = await setUp([question(CLOSE, { options: options('Da', 'Ne') }), question(CLOSE), question(OPEN)]);
      expect(screen.buttons(0)).toEqual([]);

      await screen.pick(0, 'Ne');

      expect(screen.headers()).toEqual([`✓ ${screen.questions[0].text}`, `2 ${screen.questions[1].text}`]);
      expect(screen.hasAnswerForm(0)).toBe(false);
      expect(screen.questions[0].answer).toBe('Ne');
    });

    // An optional question can be confirmed as it stands; a required multiple choice needs at
    // least one tick. The last column says whether the button is offered.
    it.each([
      ['optional, nothing ticked', false, [], true],
      ['required, nothing ticked', true, [], false],
      ['required, one ticked', true, ['B'], true],
    ])('offers "POTVRDITE" on a multiple choice that is %s', async (_case, required, ticks, offered) => {
      const screen = await setUp([question(MULTIPLE, { required, options: options('A', 'B') }), question(OPEN)]);

      for (const tick of ticks) {
        await screen.tick(0, tick);
      }

      expect(screen.buttons(0)).toEqual(offered ? ['POTVRDITE'] : []);
    });

    // Text counts as an answer only if something is left after trimming: "   " leaves nothing and
    // " 80 kg " leaves "80 kg". An optional question passes without its text being looked at.
    it.each([
      ['optional, empty', false, '', true],
      ['optional, blanks only', false, '   ', true],
      ['required, empty', true, '', false],
      ['required, blanks only', true, '   ', false],
      ['required, with text', true, ' 80 kg ', true],
    ])('offers "POTVRDITE" on a free text that is %s', async (_case, required, typed, offered) => {
      const screen = await setUp([question(OPEN, { required }), question(OPEN)]);

      await screen.type(0, typed);

      expect(screen.buttons(0)).toEqual(offered ? ['POTVRDITE'] : []);
    });

    it('reveals one question per confirmation, in list order, and keeps each revealed', async () => {
      // All three are optional, so each can be confirmed without an answer and the test sees the
      // reveals alone.
      const screen = await setUp([question(MULTIPLE, { options: options('A') }), question(OPEN), question(OPEN)]);

      await screen.tap('POTVRDITE', 0);
      expect(screen.headers()).toHaveLength(2);
      expect(screen.hasAnswerForm(0)).toBe(false);

      await screen.tap('POTVRDITE', 1);
      expect(screen.headers()).toHaveLength(3);
      expect(screen.questions.map((each) => each.isVisible)).toEqual([true, true, true]);
    });

    it('opens and closes an answer form by its header, and a new pick there closes it and leaves the rest as it was', async () => {
      const screen = await setUp([question(CLOSE, { options: options('Da', 'Ne') }), question(OPEN), question(OPEN)]);
      await screen.pick(0, 'Da');
      await screen.type(1, 'tekst');
      await screen.tap('POTVRDITE', 1);

      await screen.tapHeader(0);
      expect(screen.hasAnswerForm(0)).toBe(true);
      await screen.tapHeader(0);
      expect(screen.hasAnswerForm(0)).toBe(false);

      // The second pick runs the same path as the first: the answer is replaced, the form closed,
      // and the next question marked visible, which it already is. The next question's answer is
      // not touched.
      await screen.tapHeader(0);
      await screen.pick(0, 'Ne');

      expect(screen.hasAnswerForm(0)).toBe(false);
      expect(screen.headers()).toHaveLength(3);
      expect(screen.questions[1].answer).toBe('tekst');
    });

    it('puts the number back and withdraws "DALJE" when every option of a confirmed required multiple choice is unticked', async () => {
      const screen = await setUp([question(MULTIPLE, { required: true, options: options('A', 'B') }), question(OPEN)]);
      await screen.tick(0, 'A');
      await screen.tap('POTVRDITE', 0);
      // Both questions are revealed, the required one is ticked and the other is optional, so the
      // survey is valid at this point.
      expect(screen.buttons()).toContain('DALJE');

      await screen.tapHeader(0);
      // A second click on the same box removes the tick.
      await screen.tick(0, 'A');

      expect(screen.headers()[0]).toBe(`1 ${screen.questions[0].text} *`);
      expect(screen.buttons()).not.toContain('DALJE');
      // Taking the answer back hides nothing: visibility is set once and never withdrawn, and only
      // the validity is worked out anew.
      expect(screen.headers()).toHaveLength(2);
    });

    // The mark and the confirmation follow different rules: blanks may be confirmed on an optional
    // question, yet they do not count as an answer, so no ✓ appears.
    it('leaves the number in the header of an optional free text made of blanks only', async () => {
      const screen = await setUp([question(OPEN)]);

      await screen.type(0, '   ');

      expect(screen.headers()).toEqual([`1 ${screen.questions[0].text}`]);
    });
  });

  describe('focus and scrolling', () => {
    it('scrolls the question list smoothly to its bottom edge on each reveal', async () => {
      const screen = await setUp([question(CLOSE, { options: options('Da') }), question(MULTIPLE), question(OPEN)]);

      // This pick reveals the second question and the confirmation after it reveals the third,
      // hence two scrolls.
      await screen.pick(0, 'Da');
      await screen.tap('POTVRDITE', 1);

      // The recorded contexts are the elements on which the method was called, so this proves that
      // the list itself is scrolled and not the new block.
      expect(scrollIntoView.mock.contexts).toEqual([screen.container, screen.container]);
      expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'end' });
    });

    // Confirming closes the form before the next question is looked for, so the last form closes
    // although nothing follows it.
    it('scrolls nothing and reveals nothing when the last question is confirmed', async () => {
      const screen = await setUp([question(OPEN)]);

      await screen.tap('POTVRDITE', 0);

      expect(scrollIntoView).not.toHaveBeenCalled();
      expect(screen.hasAnswerForm(0)).toBe(false);
    });

    it('gives a revealed free text the focus, and again after a new pick in the question before it', async () => {
      const screen = await setUp([question(CLOSE, { options: options('Da', 'Ne') }), question(OPEN)]);

      await screen.pick(0, 'Da');
      // The next question is of the free text type, so the component draws it within the pick
      // itself and then focuses its field.
      expect(document.activeElement).toBe(screen.field(1));

      // Without this the field would still hold the focus from the first pick, and the check below
      // would pass whatever the second pick did.
      screen.field(1)!.blur();
      await screen.tapHeader(0);
      await screen.pick(0, 'Ne');
      expect(document.activeElement).toBe(screen.field(1));
    });

    it('focuses nothing when the free text after a new pick has its form closed', async () => {
      const screen = await setUp([question(CLOSE, { options: options('Da', 'Ne') }), question(OPEN), question(OPEN)]);
      await screen.pick(0, 'Da');
      // Closes the form of the second question and reveals the third, whose free text takes the
      // focus.
      await screen.tap('POTVRDITE', 1);
      // Gives back the focus that the reveal has just set, so that anything focused at the end
      // must come from the new pick.
      screen.field(2)!.blur();

      await screen.tapHeader(0);
      await screen.pick(0, 'Ne');

      // The body is the active element when nothing has the focus. The hidden field of the closed
      // form was passed over.
      expect(document.activeElement).toBe(document.body);
    });
  });

  describe('"DALJE"', () => {
    // A condition on every question holds for a list without any, so the survey is valid at once.
    it('stands alone for an empty list and emits an empty list', async () => {
      const screen = await setUp([]);
      expect(screen.buttons()).toEqual(['DALJE']);

      await screen.tap('DALJE');

      expect(screen.emitted).toEqual([[]]);
    });

    // The questions are built by functions, so the objects are made when a case runs and carry no
    // state from another. The first question is revealed by the preparation anyway, which is why
    // the unrevealed one stands second.
    it.each<[string, boolean, () => SurveyQuestion[]]>([
      ['every optional question revealed', true, () => [shown(OPEN), shown(CLOSE)]],
      ['a question not yet revealed', false, () => [shown(OPEN), question(OPEN)]],
      ['a required pick not made', false, () => [shown(CLOSE, { required: true, options: options('Da') })]],
      ['a required pick made', true, () => [shown(CLOSE, { required: true, options: options('Da'), answer: 'Da' })]],
      ['a required text of blanks', false, () => [shown(OPEN, { required: true, answer: ' \t ' })]],
      ['a required text typed', true, () => [shown(OPEN, { required: true, answer: 'x' })]],
      ['a required multiple choice unticked', false, () => [shown(MULTIPLE, { required: true, options: options('A') })]],
      [
        'a required multiple choice ticked',
        true,
        () => [shown(MULTIPLE, { required: true, options: [{ text: 'A', checked: true }] })],
      ],
      ['an optional multiple choice unticked', true, () => [shown(MULTIPLE, { options: options('A') })]],
    ])('with %s: offered %s', async (_case, offered, questions) => {
      const screen = await setUp(questions());

      // Checked both on the component and on the screen, so a template that stopped asking for
      // validity would fail here as well.
      expect(screen.component.isSurveyValid).toBe(offered);
      expect(screen.buttons().includes('DALJE')).toBe(offered);
    });

    it('comes once a required last question is answered, before its own confirmation', async () => {
      const screen = await setUp([question(CLOSE, { options: options('Da') }), question(OPEN, { required: true })]);
      await screen.pick(0, 'Da');
      // The first form is closed by the pick, and the second question is required and empty, so
      // neither button is offered.
      expect(screen.buttons()).toEqual([]);

      await screen.type(1, 'x');

      // The typed text makes the question confirmable and the whole survey valid at the same
      // moment, so "DALJE" does not wait for the last confirmation.
      expect(screen.buttons()).toEqual(['POTVRDITE', 'DALJE']);
    });

    it('emits one answer list per question, in question order, with each type\'s answer shape, on every tap', async () => {
      // One question for each path of the answer shape: a pick with a value, a text with blanks,
      // ticks with, with an empty and without a value, then three questions left unanswered.
      const questions = [
        question(CLOSE, { options: [{ text: 'Da', value: 'YES' }, { text: 'Ne' }] }),
        question(OPEN),
        question(MULTIPLE, { options: [{ text: 'Trčanje', value: 'RUN' }, { text: 'Plivanje', value: '' }, { text: 'Joga' }] }),
        question(MULTIPLE, { options: options('A') }),
        question(OPEN),
        question(CLOSE, { options: options('X') }),
      ];
      const screen = await setUp(questions);
      await screen.pick(0, 'Da');
      await screen.type(1, '  dva puta nedeljno ');
      await screen.tap('POTVRDITE', 1);
      // Ticked in another order than the list has, to show that the answers follow the option
      // list: Trčanje, Plivanje, Joga.
      await screen.tick(2, 'Joga');
      await screen.tick(2, 'Trčanje');
      await screen.tick(2, 'Plivanje');
      await screen.tap('POTVRDITE', 2);
      await screen.tap('POTVRDITE', 3);
      await screen.tap('POTVRDITE', 4);

      await screen.tap('DALJE');
      // The component does not lock after sending, so a second tap emits an equal list again.
      await screen.tap('DALJE');

      // A single choice sends the text "Da" and not its value "YES", because a pick stores the
      // text. A multiple choice sends the value where it is not empty: "RUN" for Trčanje, but the
      // texts for Plivanje and Joga. The free text keeps its blanks.
      const expected = [
        { id: questions[0].id, answers: ['Da'] },
        { id: questions[1].id, answers: ['  dva puta nedeljno '] },
        { id: questions[2].id, answers: ['RUN', 'Plivanje', 'Joga'] },
        { id: questions[3].id, answers: [] },
        { id: questions[4].id, answers: [] },
        { id: questions[5].id, answers: [] },
      ];
      expect(screen.emitted).toEqual([expected, expected]);
      expect(questions[0].answer).toBe('Da');
    });
  });

  describe('questions as the server may send them', () => {
    it('treats a question that comes without options as one with none', async () => {
      // The later two are built as revealed, so the list can be completed without walking through
      // it.
      const screen = await setUp([
        question(CLOSE, { options: undefined }),
        question(MULTIPLE, { options: undefined, isVisible: true }),
        question(OPEN, { options: undefined, isVisible: true }),
      ]);
      expect(screen.headers()).toHaveLength(3);

      await screen.tap('POTVRDITE', 1);
      await screen.tap('DALJE');

      expect(screen.emitted[0].map((each) => each.answers)).toEqual([[], [], []]);
    });

    // Nothing could be picked or ticked here, so the component counts even a required question as
    // met. The single choice gets a "POTVRDITE" for the same reason, since no pick can confirm it.
    it.each([
      ['a single choice with an empty option list', CLOSE, []],
      ['a single choice without an option list', CLOSE, undefined],
      ['a multiple choice with an empty option list', MULTIPLE, []],
    ])('lets %s be passed with "POTVRDITE", even a required one, and sends it without answers', async (_case, type, none) => {
      const screen = await setUp([question(type, { required: true, options: none }), question(OPEN)]);
      // The required question does not hold back "DALJE" here; the second question, not yet
      // revealed, does.
      expect(screen.buttons()).toEqual(['POTVRDITE']);

      await screen.tap('POTVRDITE', 0);
      // Being passed is not being answered, so the number and the asterisk stay in the header.
      expect(screen.headers()).toEqual([`1 ${screen.questions[0].text} *`, `2 ${screen.questions[1].text}`]);
      await screen.tap('DALJE');

      expect(screen.emitted[0][0]).toEqual({ id: screen.questions[0].id, answers: [] });
    });

    it('lets a question of an unknown type be passed with "POTVRDITE", even a required one, and sends it without answers', async () => {
      // The type falls to the default branch and needs no answer. It carries options on purpose,
      // to show that this does not depend on an empty list.
      const screen = await setUp([question(SCALE, { required: true, options: options('1', '2') }), question(OPEN)]);
      expect(screen.buttons()).toEqual(['POTVRDITE']);

      await screen.tap('POTVRDITE', 0);
      expect(screen.headers()).toHaveLength(2);
      expect(screen.buttons()).toContain('DALJE');

      await screen.tap('DALJE');
      // None of its options is ticked, so the general path for options yields an empty list.
      expect(screen.emitted[0][0].answers).toEqual([]);
    });
  });
});
