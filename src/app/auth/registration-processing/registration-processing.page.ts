import { Component } from '@angular/core';

@Component({
  selector: 'app-registration-processing',
  standalone: false,
  templateUrl: './registration-processing.page.html',
  styleUrl: './registration-processing.page.scss',
})
export class RegistrationProcessingPage {}
