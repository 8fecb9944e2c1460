import { Component } from '@angular/core';

@Component({
  selector: 'app-checkpoint-page',
  standalone: false,
  templateUrl: './checkpoint.page.html',
  styleUrl: './checkpoint.page.scss',
})
export class CheckpointPage {}
