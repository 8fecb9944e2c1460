/*
 * Renders the announcement list through its real module and drives it by DOM clicks, checking the
 * titles, bodies, bells and open state a client would see. Each test calls `setUp` once, which
 * creates the component, hands it the list as its input and draws it; the helpers it returns query
 * the DOM anew at each call, so they see the latest drawing. Opening an announcement writes
 * `isOpen` onto the object itself, so the tests hand in copies of the shared constants to keep one
 * test's open rows out of the next.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { DashboardPageModule } from '../dashboard.module';
import { AnnouncementsComponent, ShownAnnouncement } from './announcements.component';

function setUp(announcements: ShownAnnouncement[]) {
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [provideIonicAngular({ animated: false })],
  });
  const fixture: ComponentFixture<AnnouncementsComponent> = TestBed.createComponent(AnnouncementsComponent);
  fixture.componentRef.setInput('announcements', announcements);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const rows = () => [...element.querySelectorAll<HTMLElement>('.announcement')];
  // Finds the button whose `aria-label` equals the title, so titles must differ within a test and
  // hold no double quote. A missing button throws here, with its title, rather than later as a
  // null.
  const chevron = (title: string) =>
    element.querySelector<HTMLElement>(`button[aria-label="${title}"]`) ?? fail(`no chevron for ${title}`);
  // The component is OnPush: the click handled in its template marks it for checking, and
  // `detectChanges` then redraws it.
  const tap = (target: HTMLElement) => {
    target.click();
    fixture.detectChanges();
  };
  return { fixture, element, rows, chevron, tap, isOpen: (row: HTMLElement) => row.classList.contains('open') };
}

/**
 * The return type `never` lets `?? fail(...)` leave `chevron` with a plain `HTMLElement`.
 */
function fail(message: string): never {
  throw new Error(message);
}

const FIRST = { title: 'Novi jutarnji termini', body: 'Od ponedeljka u 7 časova.' };
const SECOND = { title: 'Praznično radno vreme', body: 'Od 9 do 17 časova.' };

describe('AnnouncementsComponent', () => {
  it('shows nothing for an empty list', () => {
    expect(setUp([]).rows()).toHaveLength(0);
  });

  it('shows every announcement collapsed to its title, in order', () => {
    const { rows, element } = setUp([{ ...FIRST }, { ...SECOND }]);

    expect(rows().map((row) => row.querySelector('.title')?.textContent?.trim())).toEqual([FIRST.title, SECOND.title]);
    expect(element.querySelector('.body')).toBeNull();
    expect(element.querySelectorAll('.bell')).toHaveLength(2);
  });

  it('opens and closes each announcement by its chevrons alone, independently of the others', () => {
    const { rows, chevron, tap, isOpen, element } = setUp([{ ...FIRST }, { ...SECOND }]);

    // A tap on the row outside its chevron must change nothing.
    tap(rows()[0]);
    expect(rows().map(isOpen)).toEqual([false, false]);

    tap(chevron(FIRST.title));
    tap(chevron(SECOND.title));
    expect(rows().map(isOpen)).toEqual([true, true]);
    expect(chevron(FIRST.title).getAttribute('aria-expanded')).toBe('true');
    expect([...element.querySelectorAll('.body')].map((body) => body.textContent)).toEqual([FIRST.body, SECOND.body]);
    expect(rows()[0].querySelector('.bell')).toBeNull();

    tap(chevron(FIRST.title));
    expect(rows().map(isOpen)).toEqual([false, true]);
  });

  it('shows a freshly handed list collapsed, in the rows it already has', () => {
    const { fixture, rows, chevron, tap, isOpen } = setUp([{ ...FIRST }, { ...SECOND }]);
    const [firstRow, secondRow] = rows();
    tap(chevron(FIRST.title));

    // These copies carry no `isOpen`, so the row opened above closes again. The order is swapped
    // too, which puts the retitled announcement in the second row.
    fixture.componentRef.setInput('announcements', [{ ...SECOND }, { ...FIRST, title: 'Jutarnji termini od 7' }]);
    fixture.detectChanges();

    // Announcements have no id of their own: the rows stay by position and show the new list's texts.
    expect(rows()).toEqual([firstRow, secondRow]);
    expect(rows().map(isOpen)).toEqual([false, false]);
    expect(secondRow.querySelector('.title')?.textContent?.trim()).toBe('Jutarnji termini od 7');
  });

  it('shows a title and a body that hold markup as plain text', () => {
    const title = '<b>Važno</b>';
    const body = '<img src="x" onerror="alert(1)">Dođite <i>ranije</i>';
    const { chevron, tap, element, rows } = setUp([{ title, body }]);

    expect(rows()[0].querySelector('.title')?.textContent?.trim()).toBe(title);
    tap(chevron(title));

    expect(element.querySelector('.body')?.textContent).toBe(body);
    expect(element.querySelector('.title')?.textContent?.trim()).toBe(title);
    // Had either text been parsed as HTML, its tags would be found here as elements.
    expect(element.querySelectorAll('b, i, img')).toHaveLength(0);
  });
});
