import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckpointPage } from '../checkpoints/checkpoint-page/checkpoint.page';

/**
 * One measurement, below the tab screen's "checkpoints/:checkpointId". Its screen is declared by the measurement
 * list's module but shown without it, so it loads in a chunk of its own rather than with the tab screen.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CheckpointPage }])],
  exports: [RouterModule],
})
export class CheckpointPageRoutingModule {}
