// The entry questionnaire and the trainer questionnaire of the registration wizard.
import type { SurveyDefinition } from '../models/survey';

/**
 * Holds two fixed questionnaires as plain data, with nothing computed. Question ids start with the
 * id of their survey, 11 to 16 here and 21 to 23 in the second one, so an id is unique across
 * both. CLOSE and MULTIPLE questions list options, while OPEN ones keep an empty list instead of
 * leaving it out. An option may carry a value besides its text, but not all do: the last option of
 * question 12 has none, so a reader of the options has to allow for that.
 */
export const ENTRY_SURVEY: SurveyDefinition = {
  id: 1,
  questions: [
    {
      id: 11,
      text: 'Koji je Vaš glavni cilj?',
      type: 'CLOSE',
      required: true,
      options: [
        { text: 'Gubitak masnog tkiva' },
        { text: 'Povećanje mišićne mase' },
        { text: 'Bolja kondicija' },
        { text: 'Zdraviji način života' },
      ],
    },
    {
      id: 12,
      text: 'Kojim ste se sportskim aktivnostima ranije bavili?',
      type: 'MULTIPLE',
      required: true,
      options: [
        { text: 'Teretana', value: 'GYM' },
        { text: 'Trčanje', value: 'RUNNING' },
        { text: 'Timski sportovi', value: 'TEAM_SPORTS' },
        { text: 'Ništa od navedenog' },
      ],
    },
    {
      id: 13,
      text: 'Koliko puta nedeljno možete da trenirate?',
      type: 'CLOSE',
      required: true,
      options: [{ text: '1-2 puta' }, { text: '3-4 puta' }, { text: '5 ili više puta' }],
    },
    {
      id: 14,
      text: 'Da li imate povrede ili zdravstvene tegobe o kojima trener treba da zna?',
      type: 'OPEN',
      required: false,
      options: [],
    },
    {
      id: 15,
      text: 'Koje namirnice ne jedete?',
      type: 'MULTIPLE',
      required: false,
      options: [
        { text: 'Meso', value: 'MEAT' },
        { text: 'Mlečni proizvodi', value: 'DAIRY' },
        { text: 'Gluten', value: 'GLUTEN' },
        { text: 'Orašasti plodovi', value: 'NUTS' },
      ],
    },
    {
      id: 16,
      text: 'Kako ste čuli za nas?',
      type: 'OPEN',
      required: true,
      options: [],
    },
  ],
};

/**
 * Its options carry text only, so the shown text is all that tells one choice from another, and
 * rewording an option changes what identifies it. Only the open question may be left unanswered.
 */
export const TRAINER_SURVEY: SurveyDefinition = {
  id: 2,
  questions: [
    {
      id: 21,
      text: 'Da li želite da Vas vodi trener ili trenerica?',
      type: 'CLOSE',
      required: true,
      options: [{ text: 'Trener' }, { text: 'Trenerica' }, { text: 'Svejedno mi je' }],
    },
    {
      id: 22,
      text: 'Koji termin treninga Vam najviše odgovara?',
      type: 'CLOSE',
      required: true,
      options: [{ text: 'Jutarnji (7-11h)' }, { text: 'Popodnevni (12-16h)' }, { text: 'Večernji (17-21h)' }],
    },
    {
      id: 23,
      text: 'Šta očekujete od svog trenera?',
      type: 'OPEN',
      required: false,
      options: [],
    },
  ],
};
