// Each client's active programme (and marko's finished one) with its measurements.
import { addDays } from '../dates/day-key';
import { PHOTO_POSITIONS, type PhotoPosition, type StoredCheckpoint, type StoredTransformation } from '../models/transformation';
import { type ClientProgramme, trendValue } from './client-programmes';
import { mediaIdFor } from './media-ids';
import { roundToTenth, type SeedContext } from './seed-context';

/** Days before the reset on which the trainer measured, oldest first: every two weeks over the journal's span. */
const FORTNIGHTLY = [60, 46, 32, 18, 4];
/** A dozen measurements, one every four weeks for most of a year. */
const MONTHLY = [312, 284, 256, 228, 200, 172, 144, 116, 88, 60, 32, 4];

/** Clients measured on another schedule than the fortnightly one; a client who has just started has none yet. */
const SCHEDULES: ReadonlyMap<number, readonly number[]> = new Map([
  [1, MONTHLY],
  [7, []],
]);

/** The latest measurement's photos are not released to the client yet. */
const HIDDEN_PHOTOS_DAY = 4;
/** On this measurement one photo was not taken and the tape measurements were skipped. */
const INCOMPLETE_DAY = 32;
/** Measurements at which the trainer only weighed the client: no body fat and no photos. */
const WEIGHED_ONLY_DAYS = [228, 116];
/** Measurements with the body fat but without any photo. */
const WITHOUT_PHOTOS_DAYS = [284];

/** The days before the reset on which the client was measured, oldest first. */
export function measurementDaysOf(clientId: number): readonly number[] {
  return SCHEDULES.get(clientId) ?? FORTNIGHTLY;
}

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
  const days = measurementDaysOf(programme.clientId);
  for (const daysAgo of days) {
    const checkpoint = measurement(context, programme, active.id, daysAgo, days[0] ?? daysAgo);
    data.checkpoints.set(checkpoint.id, checkpoint);
  }
}

/** The values run from the programme's start at the first measurement to its latest ones at the reset. */
function measurement(
  context: SeedContext,
  programme: ClientProgramme,
  transformationId: number,
  daysAgo: number,
  span: number,
): StoredCheckpoint {
  const at = (trend: { start: number; end: number }): number => trendValue(trend, daysAgo, span);
  const bodyFat = roundToTenth(at(programme.bodyFat));
  const incomplete = daysAgo === INCOMPLETE_DAY;
  const weighedOnly = WEIGHED_ONLY_DAYS.includes(daysAgo);
  const withPhotos = !weighedOnly && !WITHOUT_PHOTOS_DAYS.includes(daysAgo);
  const tape = (trend: { start: number; end: number }): number | null => (weighedOnly ? null : Math.round(at(trend)));
  const fold = (share: number): number | null => (weighedOnly ? null : Math.round(bodyFat * share));
  return {
    id: context.data.ids.next(),
    transformationId,
    // A calendar day, as the server writes it: the day of the measurement wherever the phone is.
    measuredAt: addDays(context.today, -daysAgo),
    weight: roundToTenth(at({ start: programme.startingWeight, end: programme.latestWeight })),
    bodyFat: weighedOnly ? null : bodyFat,
    visibleToClient: daysAgo !== HIDDEN_PHOTOS_DAY,
    images: withPhotos
      ? PHOTO_POSITIONS.map((position) =>
          incomplete && position === 'RIGHT_RAISE' ? null : { uuid: mediaIdFor(photoName(programme.clientId, daysAgo, position)), position },
        )
      : [],
    params: {
      waist: incomplete ? null : tape(programme.waist),
      hips: tape(programme.hips),
      thighs: incomplete ? null : tape(programme.thighs),
      chest: tape(programme.chest),
      abdominalFold: fold(0.9),
      suprailiacFold: fold(0.6),
      thighFold: fold(0.7),
      tricepsFold: fold(0.5),
    },
  };
}
