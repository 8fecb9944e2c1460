import { NgModule } from '@angular/core';
import { ChartComponent } from './chart/chart.component';
import { CheckpointsTableComponent } from './checkpoints-table/checkpoints-table.component';
import { ExerciseItemComponent } from './exercise-item/exercise-item.component';
import { GlobalLoaderComponent } from './global-loader/global-loader.component';
import { JournalInfoComponent } from './journal-info/journal-info.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { StatsTableComponent } from './stats-table/stats-table.component';
import { TrainingItemComponent } from './training-item/training-item.component';
import { UserAvatarComponent } from './user-avatar/user-avatar.component';
import { UserInfoComponent } from './user-info/user-info.component';

const ELEMENTS = [
  SpinnerComponent,
  GlobalLoaderComponent,
  JournalInfoComponent,
  TrainingItemComponent,
  ExerciseItemComponent,
  UserInfoComponent,
  ChartComponent,
  StatsTableComponent,
  CheckpointsTableComponent,
  UserAvatarComponent,
];

/**
 * Every `trev-*` element for the screen modules. The elements are standalone, so that the root module can
 * take the one it shows (the global loader) without bringing the others into the first load.
 */
@NgModule({
  imports: ELEMENTS,
  exports: ELEMENTS,
})
export class TrevanaModule {}
