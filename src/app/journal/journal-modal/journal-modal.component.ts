import { Component, output } from '@angular/core';

@Component({
  selector: 'app-journal-modal',
  standalone: false,
  templateUrl: './journal-modal.component.html',
  styleUrl: './journal-modal.component.scss',
})
export class JournalModalComponent {
  readonly close = output<void>();
}
