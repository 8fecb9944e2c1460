import { Component } from '@angular/core';

@Component({
  selector: 'app-add-training',
  standalone: false,
  templateUrl: './add-training.component.html',
  styleUrl: './add-training.component.scss',
})
export class AddTrainingComponent {}
