import { Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, locationOutline } from 'ionicons/icons';
import { Trainer } from '../../../shared/models/trainer';
import { DeviceService } from '../../../shared/services/device.service';
import { LoggerService } from '../../../shared/services/logger.service';

@Component({
  selector: 'app-trainer-segment',
  standalone: false,
  templateUrl: './trainer-segment.component.html',
  styleUrl: './trainer-segment.component.scss',
})
export class TrainerSegmentComponent {
  private readonly device = inject(DeviceService);
  private readonly logger = inject(LoggerService);

  readonly trainer = input<Trainer | undefined>();
  /** While the profile screen loads the trainer again. */
  readonly loading = input(false);
  /** The text of the trainer load's failure: told in place of the card while no trainer is known. */
  readonly failure = input<string | undefined>();
  /** Asks the profile screen to load the trainer again. */
  readonly retry = output<void>();

  constructor() {
    addIcons({ call, locationOutline });
  }

  /** Nothing is shown either way: without a dialer (outside the native app) the attempt is only recorded. */
  callPhoneNumber(): void {
    const trainer = this.trainer();
    if (!trainer) {
      return;
    }
    this.device.callNumber(trainer.phoneNumber).then(
      (answer) => this.logger.log('Launched dialer!', answer),
      (error: unknown) => this.logger.log('Error launching dialer', error),
    );
  }
}
