// The programme's announcements on the dashboard.
import type { Announcement } from '../models/announcement';

export const ANNOUNCEMENTS: readonly Announcement[] = [
  {
    id: 1,
    title: 'Novi jutarnji termini',
    body: 'Od ponedeljka na lokaciji Vračar uvodimo jutarnje treninge od 7 časova. Termin dogovorite sa svojim trenerom.',
  },
  {
    id: 2,
    title: 'Praznično radno vreme',
    body: 'Tokom praznika sve lokacije rade od 9 do 17 časova. Online klijenti treniraju po planu bez izmena.',
  },
  {
    id: 3,
    title: 'Besplatne konsultacije sa nutricionistom',
    body: 'Svakog prvog četvrtka u mesecu nutricionista je dostupna za konsultacije. Prijave su otvorene do srede.',
  },
];
