import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CompletedQuestion } from '../../../shared/models/completed-question';
import { SurveyQuestion } from '../../../shared/models/survey-question';

@Component({
  selector: 'app-entry-survey',
  standalone: false,
  templateUrl: './entry-survey.component.html',
  styleUrl: './entry-survey.component.scss',
})
export class EntrySurveyComponent {
  @Input() questions: SurveyQuestion[] = [];
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<CompletedQuestion[]>();
}
