import { Component } from '@angular/core';

@Component({
  selector: 'app-journal-table',
  standalone: false,
  templateUrl: './journal-table.page.html',
  styleUrl: './journal-table.page.scss',
})
export class JournalTablePage {}
