import { Component } from '@angular/core';

@Component({
  selector: 'app-add-training',
  standalone: false,
  templateUrl: './add-training.page.html',
  styleUrl: './add-training.page.scss',
})
export class AddTrainingPage {}
