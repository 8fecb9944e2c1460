// The programme's announcements on the dashboard.
import type { Announcement } from '../models/announcement';

/**
 * A plain list of Serbian texts without logic; entries carry only a title and a body, with no id
 * or date, so their position in the array is the only order they have.
 */
export const ANNOUNCEMENTS: readonly Announcement[] = [
  {
    title: 'Novi jutarnji termini',
    body: 'Od ponedeljka na lokaciji Vračar uvodimo jutarnje treninge od 7 časova. Termin dogovorite sa svojim trenerom.',
  },
  {
    title: 'Praznično radno vreme',
    body: 'Tokom praznika sve lokacije rade od 9 do 17 časova. Online klijenti treniraju po planu bez izmena.',
  },
  {
    title: 'Besplatne konsultacije sa nutricionistom',
    body: 'Svakog prvog četvrtka u mesecu nutricionista je dostupna za konsultacije. Prijave su otvorene do srede.',
  },
];
