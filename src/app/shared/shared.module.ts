/*
 * Bundles the shared components, directive and pipes so that a screen module gets them with one
 * import. The Ionic elements are imported for the templates declared here and are not exported, so
 * a module that uses them itself must import them too. DatePipe and TruncatePipe are also
 * provided, which lets classes inject them.
 */
import { CommonModule, DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TrevanaModule } from '@kestrix/trevana-shared';
import { IonButton, IonIcon, IonPicker, IonPickerColumn, IonPickerColumnOption, IonTextarea } from '@ionic/angular/standalone';
import { RatingStarsComponent } from './components/rating-stars/rating-stars.component';
import { SatisfactionSurveyComponent } from './components/satisfaction-survey/satisfaction-survey.component';
import { TermsOfServiceComponent } from './components/terms-of-service/terms-of-service.component';
import { WheelDatePickerComponent } from './components/wheel-date-picker/wheel-date-picker.component';
import { LongPressDirective } from './directives/long-press.directive';
import { MediaPipe } from './pipes/media.pipe';
import { TruncatePipe } from './pipes/truncate.pipe';

/**
 * Listed once and used for both declarations and exports, so a new piece cannot be declared but
 * left unexported. Standalone components do not belong here, as Angular refuses them in
 * declarations.
 */
const PIECES = [
  TruncatePipe,
  MediaPipe,
  SatisfactionSurveyComponent,
  RatingStarsComponent,
  LongPressDirective,
  WheelDatePickerComponent,
];

/** Screen pieces that every screen module may use; hands on reactive forms and the `trev-*` elements. */
@NgModule({
  declarations: PIECES,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TermsOfServiceComponent,
    TrevanaModule,
    IonButton,
    IonIcon,
    IonTextarea,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  exports: [...PIECES, TermsOfServiceComponent, ReactiveFormsModule, TrevanaModule],
  providers: [DatePipe, TruncatePipe],
})
export class SharedModule {}
