/*
 * Brings in the trainings routes by importing their routing module.
 */
import { NgModule } from '@angular/core';
import { TrainingsRoutingModule } from './trainings-routing.module';

@NgModule({
  imports: [TrainingsRoutingModule],
})
export class TrainingsModule {}
