import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { GlobalLoaderComponent } from './global-loader/global-loader.component';
import { SpinnerComponent } from './spinner/spinner.component';

const ELEMENTS = [SpinnerComponent, GlobalLoaderComponent];

@NgModule({
  declarations: ELEMENTS,
  imports: [CommonModule],
  exports: ELEMENTS,
})
export class TrevanaModule {}
