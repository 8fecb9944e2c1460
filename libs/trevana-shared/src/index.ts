// The maker's shared elements (`trev-*`), used by every screen module through TrevanaModule.
export { TrevanaModule } from './lib/trevana.module';
export { SpinnerComponent } from './lib/spinner/spinner.component';
export { GlobalLoaderComponent } from './lib/global-loader/global-loader.component';
export { JournalInfoComponent } from './lib/journal-info/journal-info.component';
export { TrainingItemComponent } from './lib/training-item/training-item.component';
export { ExerciseItemComponent } from './lib/exercise-item/exercise-item.component';
export { UserAvatarComponent } from './lib/user-avatar/user-avatar.component';
export type { ExerciseAction } from './lib/exercise-item/exercise-action';
export type { ExercisePrescription } from './lib/exercise-item/exercise-prescription';
export { UserInfoComponent } from './lib/user-info/user-info.component';
export { ChartComponent } from './lib/chart/chart.component';
export { StatsTableComponent } from './lib/stats-table/stats-table.component';
export type { ProgressDirection } from './lib/stats-table/stats-table.component';
export type { SeriesPoint } from './lib/series/series-point';
export { CheckpointsTableComponent } from './lib/checkpoints-table/checkpoints-table.component';
export type { CheckpointsTableEntry } from './lib/checkpoints-table/checkpoints-table-entry';
