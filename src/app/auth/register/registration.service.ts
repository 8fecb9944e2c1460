import { inject, Injectable } from '@angular/core';
import { firstValueFrom, map, Observable, switchMap } from 'rxjs';
import { GymLocation } from '../../shared/models/location';
import { RegistrationData } from '../../shared/models/registration-request';
import { Gender } from '../../shared/models/User';
import { LocationsService } from '../../shared/services/locations.service';
import { SurveyService } from '../../shared/services/survey.service';
import { parseDecimal } from '../../shared/validators/positive-decimal.validator';
import { AuthService } from '../auth.service';
import { RegistrationSurvey, registrationSurvey } from './registration-survey';

/** What the two steps of personal data hold, as their forms give it. */
export interface PersonalData {
  fullName: string;
  email: string;
  password: string;
  birthDate: string;
  phoneNumber: string;
  /** As typed, with a decimal comma or point. */
  height: string;
  gender: Gender | null;
}

/** What the wizard's steps show beside its forms. */
export interface RegistrationStart {
  locations: GymLocation[];
  entrySurvey: RegistrationSurvey;
  trainerSurvey: RegistrationSurvey;
}

/**
 * The wizard's calls to the server: the reads its steps show, the new account, the e-mail code with the sign-in it
 * opens, and the two questionnaires. Each wizard screen has its own.
 */
@Injectable()
export class RegistrationService {
  private readonly auth = inject(AuthService);
  private readonly locations = inject(LocationsService);
  private readonly surveys = inject(SurveyService);

  /** The locations, then the entry questionnaire, then the trainer's, one read after another. */
  readStart(): Observable<RegistrationStart> {
    return this.locations.getAllLocations().pipe(
      switchMap((locations) =>
        this.surveys.getEntrySurvey().pipe(map((entry) => ({ locations, entrySurvey: registrationSurvey(entry) }))),
      ),
      switchMap((read) =>
        this.surveys.getTrainerSurvey().pipe(map((trainer) => ({ ...read, trainerSurvey: registrationSurvey(trainer) }))),
      ),
    );
  }

  async createAccount(person: PersonalData, location: GymLocation): Promise<void> {
    await firstValueFrom(this.auth.register(registrationData(person, location)));
  }

  /** Confirms the address with the code, then signs in; the token of that sign-in carries the questionnaires. */
  async confirmAndSignIn(email: string, password: string, code: number): Promise<void> {
    await firstValueFrom(this.auth.confirmEmail(email, code));
    await firstValueFrom(this.auth.login(email, password));
  }

  /**
   * The trainer questionnaire goes first: the entry questionnaire ends the account's pending state, after which
   * nothing would ask for the trainer's answers again. One that the server has already accepted is not sent again
   * when a retry follows a failure of the other.
   */
  async sendQuestionnaires(trainer: RegistrationSurvey, entry: RegistrationSurvey): Promise<void> {
    await this.send(trainer, () => this.surveys.sendTrainerSurvey(trainer.id, trainer.completedQuestions));
    await this.send(entry, () => this.surveys.sendEntrySurvey(entry.id, entry.completedQuestions));
  }

  private async send(survey: RegistrationSurvey, request: () => Observable<unknown>): Promise<void> {
    if (survey.isSent) {
      return;
    }
    await firstValueFrom(request());
    survey.isSent = true;
  }
}

function registrationData({ height, gender, ...person }: PersonalData, location: GymLocation): RegistrationData {
  return {
    ...person,
    height: parseDecimal(height) ?? Number.NaN,
    // The step's button is enabled only while the form, and with it the gender, is valid.
    gender: gender as Gender,
    location,
  };
}
