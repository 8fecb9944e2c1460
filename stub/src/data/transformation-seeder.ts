// Each client's active programme (and marko's finished one) with a measurement every two weeks.
import { addDays, timeOnDay } from '../dates/day-key';
import { PHOTO_POSITIONS, type PhotoPosition, type StoredCheckpoint, type StoredTransformation } from '../models/transformation';
import { type ClientProgramme, trendValue } from './client-programmes';
import { JOURNAL_DAYS } from './journal-seeder';
import { mediaIdFor } from './media-ids';
import { roundToTenth, type SeedContext } from './seed-context';

/** Days before the reset on which the trainer measured, oldest first. */
export const CHECKPOINT_DAYS = [60, 46, 32, 18, 4];
/** The latest measurement's photos are not released to the client yet. */
const HIDDEN_PHOTOS_DAY = 4;
/** On this measurement one photo was not taken and the tape measurements were skipped. */
const INCOMPLETE_DAY = 32;

export function photoName(clientId: number, daysAgo: number, position: PhotoPosition): string {
  return `photo-${clientId}-${daysAgo}-${position}`;
}

export function seedTransformations(context: SeedContext, programme: ClientProgramme): void {
  const { data } = context;
  if (programme.finishedProgramme) {
    const finished: StoredTransformation = {
      id: data.ids.next(),
      clientId: programme.clientId,
      status: 'FINISHED',
      startingWeight: programme.finishedProgramme.startingWeight,
      desiredWeight: programme.finishedProgramme.desiredWeight,
      finalWeight: programme.finishedProgramme.finalWeight,
    };
    data.transformations.set(finished.id, finished);
  }
  const active: StoredTransformation = {
    id: data.ids.next(),
    clientId: programme.clientId,
    status: 'ACTIVE',
    startingWeight: programme.startingWeight,
    desiredWeight: programme.desiredWeight,
    finalWeight: null,
  };
  data.transformations.set(active.id, active);
  for (const daysAgo of CHECKPOINT_DAYS) {
    const checkpoint = measurement(context, programme, active.id, daysAgo);
    data.checkpoints.set(checkpoint.id, checkpoint);
  }
}

function measurement(context: SeedContext, programme: ClientProgramme, transformationId: number, daysAgo: number): StoredCheckpoint {
  const at = (trend: { start: number; end: number }): number => trendValue(trend, daysAgo, JOURNAL_DAYS);
  const bodyFat = roundToTenth(at(programme.bodyFat));
  const incomplete = daysAgo === INCOMPLETE_DAY;
  return {
    id: context.data.ids.next(),
    transformationId,
    measuredAt: timeOnDay(addDays(context.today, -daysAgo), 9, 0).toISOString(),
    weight: roundToTenth(at({ start: programme.startingWeight, end: programme.latestWeight })),
    bodyFat,
    visibleToClient: daysAgo !== HIDDEN_PHOTOS_DAY,
    images: PHOTO_POSITIONS.map((position) =>
      incomplete && position === 'RIGHT_RAISE' ? null : { uuid: mediaIdFor(photoName(programme.clientId, daysAgo, position)), position },
    ),
    params: {
      waist: incomplete ? null : Math.round(at(programme.waist)),
      hips: Math.round(at(programme.hips)),
      thighs: incomplete ? null : Math.round(at(programme.thighs)),
      chest: Math.round(at(programme.chest)),
      abdominalFold: Math.round(bodyFat * 0.9),
      suprailiacFold: Math.round(bodyFat * 0.6),
      thighFold: Math.round(bodyFat * 0.7),
      tricepsFold: Math.round(bodyFat * 0.5),
    },
  };
}
