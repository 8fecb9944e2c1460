/*
 * Opens the wheel date picker through its service as a real Ionic modal, then works it as a person
 * would and checks what open resolves with. openPicker returns the drawn sheet together with the
 * still pending answer; a test turns wheels or taps buttons on the sheet and awaits the answer
 * last. Months are counted from 0 throughout, both in the Date values and on the month wheel.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { SharedModule } from '../shared.module';
import { WheelDatePickerOptions } from '../models/wheel-date-picker-options';
import { WheelDatePickerService } from './wheel-date-picker.service';

// jsdom has no IntersectionObserver; the picker's wheels ask for one to learn when they come into view.
globalThis.IntersectionObserver ??= class {
  /**
   * Empty methods are enough, because the tests report wheel changes by event and never scroll.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
} as unknown as typeof IntersectionObserver;

const MONTHS = ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'];

function setUp(): WheelDatePickerService {
  TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideIonicAngular({ animated: false })] });
  return TestBed.inject(WheelDatePickerService);
}

/** Opens the picker and waits until its sheet is drawn. */
async function openPicker(options: Partial<WheelDatePickerOptions>) {
  // Not awaited, because open settles only once the picker is closed; awaiting it here would hang
  // the test.
  const answer = setUp().open({ monthNames: MONTHS, ...options });
  const sheet = await vi.waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal app-wheel-date-picker');
    // The component's element can be there before its wheels are filled, so the wait goes on until
    // a first option exists.
    if (!element?.querySelector('ion-picker-column-option')) {
      throw new Error('No picker yet');
    }
    return element;
  });
  // The promise travels inside an object, since an async function that returned it directly would
  // wait for it to settle.
  return { answer, sheet };
}

/**
 * In document order: the cancel button is at index 0 and the done button at index 1.
 */
function buttons(sheet: HTMLElement): HTMLIonButtonElement[] {
  return Array.from(sheet.querySelectorAll('ion-button'));
}

/** Ionic moves a button's label onto the native button inside it. */
function accessibleLabel(button: HTMLIonButtonElement): string | null {
  return button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? button.getAttribute('aria-label');
}

/**
 * The kind is the ending of the wheel's class name: day, month or year.
 */
function column(sheet: HTMLElement, kind: string): HTMLIonPickerColumnElement {
  return sheet.querySelector(`ion-picker-column.wheel-date-picker__${kind}`)!;
}

function offered(sheet: HTMLElement, kind: string): string[] {
  return Array.from(column(sheet, kind).querySelectorAll('ion-picker-column-option'), (option) => option.textContent!.trim());
}

/** What a person's turn of a wheel reports. */
async function turn(sheet: HTMLElement, kind: string, value: number): Promise<void> {
  // The event alone does not change the wheel's value. Waiting for the new value proves that the
  // picker took the change and bound it back, so later steps see the updated wheels.
  column(sheet, kind).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await vi.waitFor(() => expect(column(sheet, kind).value).toBe(value));
}

describe('WheelDatePickerService', () => {
  // openPicker searches the whole document, so a sheet left open by one test would be found first
  // by the next.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('answers "done" with the preset day, its time of day kept, as local ISO text', async () => {
    const { answer, sheet } = await openPicker({ preset: new Date(2027, 4, 2, 10, 15) });

    buttons(sheet)[1].click();

    const text = await answer;
    // Month 4 is May, hence 05 in the text. The offset is matched by shape only, as it depends on
    // the time zone of the machine.
    expect(text).toMatch(/^2027-05-02T10:15:00[+-]\d{2}:\d{2}$/);
  });

  it('shows the wheels day, month name and year, starting on the preset', async () => {
    const { sheet } = await openPicker({ preset: new Date(2027, 4, 2), pickerFormat: 'DD.MMMM.YYYY' });

    expect(Array.from(sheet.querySelectorAll('ion-picker-column'), (wheel) => wheel.value)).toEqual([2, 4, 2027]);
    expect(offered(sheet, 'day').slice(0, 2)).toEqual(['01', '02']);
    expect(offered(sheet, 'month')).toEqual(MONTHS);
  });

  it('never offers 31 February: turning 31 January to February moves the day to the 28th', async () => {
    const { answer, sheet } = await openPicker({ preset: new Date(2027, 0, 31, 9) });

    // Value 1 is February, which has 28 days in 2027. The day wheel must shrink and its chosen 31
    // must move along with it.
    await turn(sheet, 'month', 1);
    expect(offered(sheet, 'day')).toHaveLength(28);
    buttons(sheet)[1].click();

    expect(new Date((await answer)!)).toEqual(new Date(2027, 1, 28, 9));
  });

  it('offers no month, day or year after the maximum', async () => {
    // The preset lies in the month of the maximum, so all three wheels are cut at once: months end
    // at March, days at 10 and years at 2027.
    const { sheet } = await openPicker({ preset: new Date(2027, 2, 4), maximum: new Date(2027, 2, 10, 23, 59, 59).toISOString() });

    expect(offered(sheet, 'month')).toEqual(['Januar', 'Februar', 'Mart']);
    expect(offered(sheet, 'day').at(-1)).toBe('10');
    expect(offered(sheet, 'year').at(-1)).toBe('2027');
  });

  it.each<[string, (sheet: HTMLElement) => void]>([
    ['the cancel button', (sheet) => buttons(sheet)[0].click()],
    ['a tap outside', (sheet) => void sheet.closest('ion-modal')!.dismiss(undefined, 'backdrop')],
  ])('answers nothing when left by %s', async (_, leave) => {
    const { answer, sheet } = await openPicker({ preset: new Date(2027, 4, 2) });

    // Turning a wheel first makes sure there is a changed date that could wrongly be handed back;
    // the service drops it unless the confirm role closed the sheet.
    await turn(sheet, 'year', 2026);
    leave(sheet);

    expect(await answer).toBeUndefined();
  });

  it('shows icon buttons named for what they do when the captions are empty', async () => {
    const { sheet } = await openPicker({ cancelText: '', doneText: '' });

    expect(buttons(sheet).map(accessibleLabel)).toEqual(['Otkažite', 'Potvrdite']);
    expect(buttons(sheet).map((button) => button.querySelector('ion-icon')?.getAttribute('name'))).toEqual(['close', 'checkmark']);
  });

  it('is a dialog named for what it asks', async () => {
    const { sheet } = await openPicker({});

    const dialog = sheet.closest('ion-modal')!.shadowRoot!.querySelector('[role="dialog"]');
    // No label was passed in the options, so the service's fallback name applies.
    expect(dialog?.getAttribute('aria-label')).toBe('Izaberite datum');
  });

  it('shows the captions when given', async () => {
    const { sheet } = await openPicker({ cancelText: 'Otkaži', doneText: 'Gotovo' });

    // Null is wanted here: a visible caption already names the button, so no separate label is
    // set.
    expect(buttons(sheet).map((button) => [button.textContent!.trim(), accessibleLabel(button)])).toEqual([
      ['Otkaži', null],
      ['Gotovo', null],
    ]);
  });
});
