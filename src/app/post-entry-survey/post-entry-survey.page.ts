import { Component } from '@angular/core';

@Component({
  selector: 'app-post-entry-survey',
  standalone: false,
  templateUrl: './post-entry-survey.page.html',
  styleUrl: './post-entry-survey.page.scss',
})
export class PostEntrySurveyPage {}
