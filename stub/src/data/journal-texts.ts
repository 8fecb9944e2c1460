// Texts of the generated journal days: meals, trainings, notes and the trainer's comments.
export const BREAKFASTS = [
  'Ovsene pahuljice sa jogurtom i bananom',
  'Tri jaja, integralni hleb i paradajz',
  'Omlet sa sirom i povrćem',
  'Grčki jogurt sa borovnicama i orasima',
  'Integralni tost sa kikiriki puterom',
];

/**
 * The length of a list matters as much as its texts, because pick multiplies the draw by it. A
 * draw of 0.6 takes index 3 of six lunches but index 4 of seven, so adding a text changes the
 * generated days even where the new text is not used.
 */
export const LUNCHES = [
  'Piletina na žaru, pirinač i zelena salata',
  'Ćuretina sa povrćem iz tiganja',
  'Oslić, kuvani krompir i blitva',
  'Junetina sa grilovanim povrćem',
  'Pasulj prebranac i kupus salata',
  'Integralna testenina sa tunjevinom',
];

/**
 * Used on about seven days in ten, since the snack is the one optional meal.
 */
export const SNACKS = ['Jabuka i šaka badema', 'Proteinski šejk', 'Kiselo mleko i banana', 'Pirinčani krekeri sa humusom'];

export const DINNERS = [
  'Salata sa tunjevinom i jajetom',
  'Posni sir sa paradajzom',
  'Pileći file i salata od krastavaca',
  'Pastrmka sa brokolijem',
  'Dva parčeta pice',
];

/**
 * Drawn only for programmes that train at the gym.
 */
export const GYM_TRAININGS = [
  'Trening nogu sa trenerom',
  'Gornji deo tela i 20 minuta kardio',
  'Kružni trening celog tela',
  'Leđa i biceps, 10 minuta istezanja',
];

export const SLEEP_NOTES = ['Buđenje tokom noći.', 'Miran san.', 'Kasno uspavljivanje.', 'Odmorno jutro.'];

export const DAY_NOTES = [
  'Naporan dan na poslu.',
  'Rođendan kod prijatelja, bilo je torte.',
  'Osećaj lakoće posle treninga.',
  'Malo umora, ali sve po planu.',
  'Popijeno 3 litra vode.',
];

/**
 * Belongs to the day as a whole, apart from the comments on single meals and trainings.
 */
export const DAY_COMMENTS = [
  'Odličan dan, samo tako nastavi!',
  'Obrati pažnju na unos vode.',
  'Večera je bila kasno, probaj da jedeš do 20h.',
  'Dobar odnos proteina i ugljenih hidrata.',
];

export const GOOD_MEAL_COMMENTS = ['Odličan izbor!', 'Svaka čast, obrok po planu.'];

export const GOOD_TRAINING_COMMENTS = ['Bravo za trening!', 'Odličan intenzitet.'];

/**
 * Must not be empty: each BAD meal draws from here, and pick throws on an empty list.
 */
export const BAD_MEAL_COMMENTS = [
  'Previše ugljenih hidrata za večeru.',
  'Obrok je premali, dodaj izvor proteina.',
  'Izbegavaj prženu hranu.',
  'Ovaj obrok nije po planu ishrane.',
];

export const BAD_TRAINING_COMMENTS = ['Trening je bio prekratak.', 'Preskočeno istezanje posle treninga.'];
