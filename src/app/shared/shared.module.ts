import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TrevanaModule } from '@kestrix/trevana-shared';

/** Screen pieces that every screen module may use; hands on reactive forms and the `trev-*` elements. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, TrevanaModule],
  exports: [ReactiveFormsModule, TrevanaModule],
})
export class SharedModule {}
