// The Transformation and Checkpoint answers.
import type {
  CheckpointJson,
  CheckpointWithParamsJson,
  StoredCheckpoint,
  StoredTransformation,
  TransformationJson,
} from '../models/transformation';
import type { JournalBook } from '../state/journal-book';

/** An active programme's current weight is the latest weight of the journal. */
export function toTransformationJson(transformation: StoredTransformation, journals: JournalBook): TransformationJson {
  // A programme in any other status reads its stored final weight, so later journal entries don't
  // change what it reports.
  const latest = transformation.status === 'ACTIVE' ? journals.latestWeight(transformation.clientId) : transformation.finalWeight;
  // With neither a journal nor a final weight, the current weight falls back to the starting one:
  // a start of 92 and no entries gives 92.
  return {
    id: transformation.id,
    startingWeight: transformation.startingWeight,
    desiredWeight: transformation.desiredWeight,
    currentWeight: latest ?? transformation.startingWeight,
  };
}

export function toCheckpointJson(checkpoint: StoredCheckpoint): CheckpointJson {
  // Empty image slots stay as null, so the others keep their positions; filled ones are shallow
  // copies.
  return {
    id: checkpoint.id,
    measuredAt: checkpoint.measuredAt,
    weight: checkpoint.weight,
    bodyFat: checkpoint.bodyFat,
    visibleToClient: checkpoint.visibleToClient,
    images: checkpoint.images.map((image) => (image ? { ...image } : null)),
  };
}

export function toCheckpointWithParamsJson(checkpoint: StoredCheckpoint): CheckpointWithParamsJson {
  // Params are spread last, so one sharing a checkpoint field's name would replace it.
  return { ...toCheckpointJson(checkpoint), ...checkpoint.params };
}
