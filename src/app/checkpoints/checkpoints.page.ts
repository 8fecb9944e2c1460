import { Component } from '@angular/core';

@Component({
  selector: 'app-checkpoints',
  standalone: false,
  templateUrl: './checkpoints.page.html',
  styleUrl: './checkpoints.page.scss',
})
export class CheckpointsPage {}
