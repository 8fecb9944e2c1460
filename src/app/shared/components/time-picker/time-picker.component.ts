import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { MAT_DIALOG_DEFAULT_OPTIONS, MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { NgxMatTimepickerComponent } from 'ngx-mat-timepicker';
import { TimePickerTheme } from '../../models/time-picker-theme';

/**
 * The back-button priority at which a sheet closes its open time picker: above Ionic's handler for its sheets (100)
 * and the quick-add overlay's (99), so a back press closes the picker before anything else.
 */
export const TIME_PICKER_BACK_PRIORITY = 102;

const DIAL_LABELS = ['Sati', 'Minuti'];

/** The picker's dialog shows no title of its own, so it is named here. */
function dialogDefaults(): MatDialogConfig {
  return Object.assign(new MatDialogConfig(), { ariaLabel: 'Izaberite vreme' });
}

/**
 * A 24-hour clock-face time picker opened and closed from code; it takes no place on the screen.
 * The picker library stays behind this component, so it can be replaced without touching the screens.
 */
@Component({
  selector: 'app-time-picker',
  standalone: false,
  templateUrl: './time-picker.component.html',
  styleUrl: './time-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The picker is drawn in an overlay at the end of the page, outside this component's own elements.
  encapsulation: ViewEncapsulation.None,
  // An own dialog service, so that its defaults (the animation) reach only this picker's dialog.
  providers: [MatDialog, { provide: MAT_DIALOG_DEFAULT_OPTIONS, useFactory: dialogDefaults }],
})
export class TimePickerComponent {
  /** The time shown when the picker opens, "HH:mm". */
  readonly preset = input<string>();
  readonly theme = input.required<TimePickerTheme>();
  readonly animated = input(true);

  /** The confirmed time, "HH:mm"; a close without a choice reports none. */
  readonly timeSet = output<string>();
  readonly opened = output<void>();
  /** After every close, with or without a choice. */
  readonly closed = output<void>();

  private readonly picker = viewChild.required(NgxMatTimepickerComponent);
  private readonly dialog = inject(MatDialog);
  private readonly dialogDefaults = inject<MatDialogConfig>(MAT_DIALOG_DEFAULT_OPTIONS);
  private dialogRef?: MatDialogRef<unknown>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.close());
  }

  open(): void {
    if (this.dialogRef) {
      return;
    }
    // No duration means the dialog's own; the dialog reads these when it opens.
    const duration = this.animated() ? undefined : 0;
    this.dialogDefaults.enterAnimationDuration = duration;
    this.dialogDefaults.exitAnimationDuration = duration;
    this.picker().open();
    // The library opens its dialog synchronously and keeps the reference to itself.
    this.dialogRef = this.dialog.openDialogs.at(-1);
    this.applyTheme();
    // The dial's fields exist once the dialog has been drawn.
    this.dialogRef?.afterOpened().subscribe(() => this.labelDial());
  }

  close(): void {
    this.dialogRef?.close();
  }

  protected onTimeSet(time: string): void {
    this.timeSet.emit(time);
  }

  protected onOpened(): void {
    this.opened.emit();
  }

  protected onClosed(): void {
    this.dialogRef = undefined;
    this.closed.emit();
  }

  /** The hour and the minute field of the dial, which the library leaves without labels. */
  private labelDial(): void {
    const fields = this.pane()?.querySelectorAll<HTMLInputElement>('ngx-mat-timepicker-dial-control input') ?? [];
    fields.forEach((field, index) => field.setAttribute('aria-label', DIAL_LABELS[index] ?? ''));
  }

  /** The dialog's pane, which holds its surface, header, face and buttons. */
  private pane(): HTMLElement | null | undefined {
    return (this.dialogRef?.componentRef?.location.nativeElement as HTMLElement | undefined)?.closest<HTMLElement>('.cdk-overlay-pane');
  }

  private applyTheme(): void {
    const pane = this.pane();
    if (!pane) {
      return;
    }
    const { container: body, dial, clockFace } = this.theme();
    const colours: Record<string, string> = {
      '--app-time-picker-body': body.bodyBackgroundColor,
      '--app-time-picker-button': body.buttonColor,
      '--app-time-picker-dial': dial.dialBackgroundColor,
      '--app-time-picker-face': clockFace.clockFaceBackgroundColor,
      '--app-time-picker-hand': clockFace.clockHandColor,
      '--app-time-picker-number': clockFace.clockFaceTimeInactiveColor,
    };
    Object.entries(colours).forEach(([name, colour]) => pane.style.setProperty(name, colour));
  }
}
