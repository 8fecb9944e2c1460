/*
 * Drives the picker through a small host and looks at the drawn dialog and at the events it
 * reports. The dialog is drawn in an overlay outside the fixture, so the helpers search the whole
 * document for it. A typical test builds the host with setUp(), opens the dialog with
 * openPicker(), acts on it, and waits with closedPicker() before it compares the recorded events,
 * since opening and closing do not finish at once.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TimePickerTheme } from '../../models/time-picker-theme';
import { TimePickerComponent } from './time-picker.component';
import { TimePickerModule } from './time-picker.module';

const THEME: TimePickerTheme = {
  container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
  dial: { dialBackgroundColor: '#111' },
  clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#eee' },
};

@Component({
  standalone: false,
  template: `<app-time-picker
    [preset]="preset"
    [theme]="theme"
    [animated]="false"
    (timeSet)="events.push('timeSet ' + $event)"
    (opened)="events.push('opened')"
    (closed)="events.push('closed')"
  />`,
})
class HostComponent {
  preset = '07:30';
  readonly theme = THEME;
  /**
   * The three outputs write into this one list, so a test can check their order as well as their
   * number.
   */
  readonly events: string[] = [];
  readonly picker = viewChild.required(TimePickerComponent);
}

@NgModule({ declarations: [HostComponent], imports: [TimePickerModule] })
class HostModule {}

function setUp(): ComponentFixture<HostComponent> {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return fixture;
}

function dialogs(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('mat-dialog-container'));
}

async function openPicker(fixture: ComponentFixture<HostComponent>): Promise<HTMLElement> {
  fixture.componentInstance.picker().open();
  fixture.detectChanges();
  // waitFor runs this again for as long as it throws, so the promise resolves once the dial itself
  // is drawn, not merely its container.
  return vi.waitFor(() => {
    const [dialog] = dialogs();
    if (!dialog?.querySelector('.timepicker-dial')) {
      throw new Error('No time picker yet');
    }
    return dialog;
  });
}

function button(dialog: HTMLElement, text: string): HTMLButtonElement {
  const found = Array.from(dialog.querySelectorAll('button')).find((candidate) => candidate.textContent?.trim() === text);
  if (!found) {
    throw new Error(`No button "${text}"`);
  }
  return found;
}

function dialText(dialog: HTMLElement): string {
  return Array.from(dialog.querySelectorAll<HTMLInputElement>('.timepicker-dial__control'), (control) => control.value).join(':');
}

async function closedPicker(fixture: ComponentFixture<HostComponent>): Promise<void> {
  // Both conditions matter for opening again: open() returns early while the component holds its
  // dialog reference, which is cleared just before "closed" is emitted.
  await vi.waitFor(() => {
    fixture.detectChanges();
    expect(dialogs()).toHaveLength(0);
    expect(fixture.componentInstance.events.at(-1)).toBe('closed');
  });
}

describe('TimePickerComponent', () => {
  // The overlay container hangs on the page's body, outside the fixture, and a dialog left in it
  // would be counted by dialogs() in the next test.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((container) => container.remove()));

  it('takes no place on the screen until it is opened', () => {
    const fixture = setUp();

    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(dialogs()).toHaveLength(0);
  });

  it('opens on the preset time with the buttons "PONIŠTI" and "POTVRDI", in the theme colours', async () => {
    const fixture = setUp();

    const dialog = await openPicker(fixture);

    expect(dialText(dialog)).toBe('07:30');
    expect(button(dialog, 'PONIŠTI')).toBeTruthy();
    expect(button(dialog, 'POTVRDI')).toBeTruthy();
    expect(fixture.componentInstance.events).toEqual(['opened']);
    // The theme is set as custom properties on the overlay pane, an ancestor of the dialog
    // container, hence the climb with closest().
    const pane = dialog.closest<HTMLElement>('.cdk-overlay-pane')!;
    expect(pane.style.getPropertyValue('--app-time-picker-body')).toBe('#222');
    expect(pane.style.getPropertyValue('--app-time-picker-hand')).toBe('#d32f2f');
  });

  it('is a dialog named for what it asks, with labelled hour and minute fields', async () => {
    const fixture = setUp();
    const dialog = await openPicker(fixture);

    expect(dialog.getAttribute('aria-label')).toBe('Izaberite vreme');
    // The labels are set once the dialog reports that it has opened, which may come later than the
    // dial openPicker() waits for.
    await vi.waitFor(() => {
      const fields = Array.from(dialog.querySelectorAll('.timepicker-dial__control'), (field) => field.getAttribute('aria-label'));
      expect(fields).toEqual(['Sati', 'Minuti']);
    });
  });

  it('reports the confirmed time as "HH:mm", then that it closed', async () => {
    const fixture = setUp();
    const dialog = await openPicker(fixture);

    button(dialog, 'POTVRDI').click();

    await closedPicker(fixture);
    expect(fixture.componentInstance.events).toEqual(['opened', 'timeSet 07:30', 'closed']);
  });

  // Each row names a way to leave and carries the step that does it. The backdrop lies beside the
  // dialog, not inside it, so it is looked up in the document.
  it.each<[string, (fixture: ComponentFixture<HostComponent>, dialog: HTMLElement) => void]>([
    ['"PONIŠTI"', (_, dialog) => button(dialog, 'PONIŠTI').click()],
    ['a tap outside', () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click()],
    ['close() from code', (fixture) => fixture.componentInstance.picker().close()],
  ])('closes on %s without reporting a time', async (_, leave) => {
    const fixture = setUp();
    const dialog = await openPicker(fixture);

    leave(fixture, dialog);

    await closedPicker(fixture);
    expect(fixture.componentInstance.events).toEqual(['opened', 'closed']);
  });

  it('opens once however often it is asked, and opens again after a close', async () => {
    const fixture = setUp();
    await openPicker(fixture);

    // The component still holds its dialog reference, so this call returns before it reaches the
    // library: no second dialog and no second "opened".
    fixture.componentInstance.picker().open();
    expect(dialogs()).toHaveLength(1);
    fixture.componentInstance.picker().close();
    await closedPicker(fixture);
    fixture.componentInstance.preset = '22:05';
    // Hands the new preset to the picker's input before it opens again.
    fixture.detectChanges();
    const reopened = await openPicker(fixture);

    expect(dialText(reopened)).toBe('22:05');
    expect(fixture.componentInstance.events).toEqual(['opened', 'closed', 'opened']);
  });

  it('does nothing on close() while it is not open', () => {
    const fixture = setUp();

    // Without a dialog reference there is nothing to close, so not even "closed" is reported.
    fixture.componentInstance.picker().close();

    expect(fixture.componentInstance.events).toEqual([]);
  });

  it('closes its dialog when the screen that placed it goes away', async () => {
    const fixture = setUp();
    await openPicker(fixture);

    // Takes the picker down with the host, and its destroy callback calls close().
    fixture.destroy();

    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
  });
});
