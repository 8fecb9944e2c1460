import { Component } from '@angular/core';

@Component({
  selector: 'app-checkpoints-table',
  standalone: false,
  templateUrl: './checkpoints-table.page.html',
  styleUrl: './checkpoints-table.page.scss',
})
export class CheckpointsTablePage {}
