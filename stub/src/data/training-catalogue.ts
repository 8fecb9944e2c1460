// The exercise catalogue and the training templates that trainers assign to online clients.
import type { PrescribedSet, StoredExercise, StoredTemplate, StoredTemplateExercise } from '../models/training';
import { mediaIdFor } from './media-ids';

/**
 * Holds the exercises as constants and builds the templates on request, because their creation
 * dates depend on the moment of the reset. Templates refer to exercises by number, so an id
 * changed here has to change in the rows too, and nothing in this code checks the match. The row
 * helper expands a short line into the numbered sets that a template stores.
 */
export const EXERCISES: readonly StoredExercise[] = [
  { id: 1, name: 'Čučanj sa šipkom', videoUrl: 'https://example.com/vezbe/cucanj-sa-sipkom' },
  { id: 2, name: 'Rumunsko mrtvo dizanje', videoUrl: 'https://example.com/vezbe/rumunsko-mrtvo-dizanje' },
  { id: 3, name: 'Iskorak u hodu sa bučicama', videoUrl: null },
  { id: 4, name: 'Potisak nogama', videoUrl: 'https://example.com/vezbe/potisak-nogama' },
  { id: 5, name: 'Potisak bučicama na kosoj klupi', videoUrl: 'https://example.com/vezbe/potisak-na-kosoj-klupi' },
  { id: 6, name: 'Veslanje bučicom jednom rukom', videoUrl: 'https://example.com/vezbe/veslanje-bucicom' },
  { id: 7, name: 'Vojnički potisak', videoUrl: null },
  { id: 8, name: 'Privlačenje šipke na lat mašini', videoUrl: 'https://example.com/vezbe/lat-masina' },
  { id: 9, name: 'Plank', videoUrl: null },
  { id: 10, name: 'Sklekovi', videoUrl: 'https://example.com/vezbe/sklekovi' },
  { id: 11, name: 'Zgibovi uz pomoć elastične trake', videoUrl: null },
  { id: 12, name: 'Trbušnjaci na lopti', videoUrl: null },
];

/**
 * The three template ids are fixed so that the training seeder can name them, and they lie below
 * 1000, where the generated ids begin.
 */
export const LOWER_BODY_TEMPLATE_ID = 201;
export const UPPER_BODY_TEMPLATE_ID = 202;
export const FULL_BODY_TEMPLATE_ID = 203;

/**
 * The caller supplies the function that turns days ago into a timestamp, so createdAt(40) follows
 * the reset. Each call builds new objects, which lets the result be stored without copying. In the
 * circuit template, rest is 0 for the first four exercises and 120 seconds after the fifth, which
 * closes the round.
 */
export function trainingTemplates(createdAt: (daysAgo: number) => string): StoredTemplate[] {
  return [
    {
      id: LOWER_BODY_TEMPLATE_ID,
      name: 'Donji deo tela – osnova',
      description: 'Osnovne vežbe za noge i zadnjicu. Zagrevanje 10 minuta na traci, između serija odmor po planu.',
      level: 'BASIC',
      imageUUID: mediaIdFor('template-lower-body'),
      createdAt: createdAt(40),
      exercises: [
        row(1, 'A1', 4, '8-10', 120),
        row(2, 'A2', 3, '10-12', 90),
        row(3, 'B1', 3, '12 po nozi', 60),
        row(4, 'B2', 3, '15', 60),
        row(9, 'C1', 3, '45 s', 45),
      ],
    },
    {
      id: UPPER_BODY_TEMPLATE_ID,
      name: 'Gornji deo tela – snaga',
      description: 'Grudi, leđa i ramena sa akcentom na tehnici. Poslednju seriju svake vežbe radite do tehničkog otkaza.',
      level: 'ADVANCED',
      imageUUID: mediaIdFor('template-upper-body'),
      createdAt: createdAt(33),
      exercises: [
        row(5, 'A1', 4, '8', 120),
        row(6, 'A2', 4, '10', 90),
        row(7, 'B1', 3, '10', 90),
        row(8, 'B2', 3, '12', 60),
        row(10, 'C1', 3, 'do otkaza', 60),
      ],
    },
    {
      id: FULL_BODY_TEMPLATE_ID,
      name: 'Kružni trening celog tela',
      description: 'Pet vežbi u krugu bez pauze, odmor 2 minuta posle svakog kruga. Ukupno četiri kruga.',
      level: 'PRO',
      imageUUID: '',
      createdAt: createdAt(12),
      exercises: [
        row(1, 'A1', 4, '15', 0),
        row(10, 'A2', 4, '15', 0),
        row(11, 'A3', 4, '8', 0),
        row(12, 'A4', 4, '20', 0),
        row(9, 'A5', 4, '60 s', 120),
      ],
    },
  ];
}

/**
 * Gives each set the same reps and rest: row(1, 'A1', 4, '8-10', 120) becomes sets 1 to 4, each
 * with '8-10' and 120 seconds. Reps are text because they also hold ranges, times and words.
 */
function row(exerciseId: number, enumeration: string, sets: number, reps: string, restSeconds: number): StoredTemplateExercise {
  const prescription: PrescribedSet[] = Array.from({ length: sets }, (_, index) => ({ set: index + 1, reps, restSeconds }));
  return { exerciseId, enumeration, sets: prescription };
}
