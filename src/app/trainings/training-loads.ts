import { Observable } from 'rxjs';
import { TrainingInstance } from '../shared/models/training-instance';
import { TrainingTemplate } from '../shared/models/training-template';

/** The training screen's two loads, already sent for one template and one training, with their answers held. */
export class TrainingLoads {
  constructor(
    readonly templateId: string,
    readonly instanceId: string,
    readonly template: Observable<TrainingTemplate>,
    readonly instance: Observable<TrainingInstance>,
  ) {}
}
