// The maker's shared elements (`trev-*`), used by every screen module through TrevanaModule.
export { TrevanaModule } from './lib/trevana.module';
export { SpinnerComponent } from './lib/spinner/spinner.component';
export { GlobalLoaderComponent } from './lib/global-loader/global-loader.component';
export { JournalInfoComponent } from './lib/journal-info/journal-info.component';
export { TrainingItemComponent } from './lib/training-item/training-item.component';
