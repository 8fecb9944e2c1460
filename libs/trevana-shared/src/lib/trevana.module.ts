import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { GlobalLoaderComponent } from './global-loader/global-loader.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { JournalInfoComponent } from './journal-info/journal-info.component';
import { TrainingItemComponent } from './training-item/training-item.component';

const ELEMENTS = [SpinnerComponent, GlobalLoaderComponent, JournalInfoComponent, TrainingItemComponent];

@NgModule({
  declarations: ELEMENTS,
  imports: [CommonModule],
  exports: ELEMENTS,
})
export class TrevanaModule {}
