import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { calendarClearOutline, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { finalize, Subscription } from 'rxjs';
import { CompletedQuestion } from '../../shared/models/completed-question';
import { GymLocation } from '../../shared/models/location';
import { RegisterNavigationState, RegisterSlide } from '../../shared/models/register-navigation-state';
import { Gender } from '../../shared/models/User';
import { DateTimeService } from '../../shared/services/date-time.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { WheelDatePickerService } from '../../shared/services/wheel-date-picker.service';
import { decimalRangeValidator } from '../../shared/validators/decimal-range.validator';
import { phoneNumberValidator } from '../../shared/validators/phone-number.validator';
import { trimValidator } from '../../shared/validators/trim.validator';
import { REGISTER_SLIDES, registerStart } from './register-start';
import { RegisterStartService } from './register-start.service';
import { RegistrationSurvey } from './registration-survey';
import { RegistrationService, RegistrationStart } from './registration.service';

const PHONE_PRESET = '+381';

/** The classes of a step's entry and exit: the step shown first stands still, every later change slides. */
interface StepMotion {
  enter: string;
  leave: string;
}

const STILL: StepMotion = { enter: '', leave: '' };
const SLIDING: StepMotion = { enter: 'step-enter', leave: 'step-leave' };

/**
 * The registration wizard: personal data, location (creates the account), the e-mail code (confirms it and signs
 * in), the entry and trainer questionnaires, and the terms, whose acceptance sends both questionnaires.
 */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  providers: [RegistrationService],
})
export class RegisterPage implements OnInit {
  private readonly registration = inject(RegistrationService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly navCtrl = inject(NavController);
  private readonly datePicker = inject(WheelDatePickerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  private readonly startHandover = inject(RegisterStartService);
  // Read while the navigation that opened the screen is still under way: afterwards the router forgets it. Only
  // the step is taken from it; what a sign-in hands over comes through `RegisterStartService`.
  private readonly navigationSlide = (inject(Router).currentNavigation()?.extras.state as RegisterNavigationState | undefined)
    ?.slide;

  readonly slides = REGISTER_SLIDES;
  activeSlideIndex = 0;
  readonly monthNames = this.dateTime.monthNames;

  readonly basicInfoForm = this.formBuilder.group({
    fullName: ['', [Validators.required, trimValidator]],
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
    confirmCode: this.formBuilder.control<number | null>(null),
  });
  readonly additionalInfoForm = this.formBuilder.group({
    birthDate: ['', Validators.required],
    phoneNumber: [PHONE_PRESET, [Validators.required, trimValidator, phoneNumberValidator]],
    height: ['', [Validators.required, decimalRangeValidator(0, 300)]],
    gender: this.formBuilder.control<Gender | null>(null, Validators.required),
  });

  locations: GymLocation[] = [];
  chosenLocation?: GymLocation;
  entrySurvey?: RegistrationSurvey;
  trainerSurvey?: RegistrationSurvey;
  errorText = '';
  termsAccepted = false;
  protected stepMotion = STILL;
  /** An action's calls are running: a further tap on its button, or on the next step's, waits for them. */
  private isBusy = false;
  private reads?: Subscription;

  constructor() {
    addIcons({ calendarClearOutline, lockClosedOutline, mailOutline, personOutline });
  }

  get activeSlide(): RegisterSlide {
    return this.slides[this.activeSlideIndex];
  }

  /** The code step's button waits for a number; the field gives none while it is empty. */
  get hasConfirmCode(): boolean {
    return Number.isFinite(this.basicInfoForm.controls.confirmCode.value);
  }

  /** The chosen birth date as the field shows it, "DD.MM.YYYY". */
  get birthDateText(): string {
    const { value } = this.additionalInfoForm.controls.birthDate;
    return value ? (this.dateTime.format(new Date(value), 'dd.MM.yyyy') ?? '') : '';
  }

  ngOnInit(): void {
    this.begin(this.startHandover.take() ?? { slide: this.navigationSlide });
  }

  /**
   * Ionic reuses the wizard when "/register" is opened while it is still in the stack (from its own "Prijavite se"),
   * so a start handed over for this entry begins it anew; returning to it by the history's back keeps it as it was.
   */
  ionViewWillEnter(): void {
    const handed = this.startHandover.take();
    if (handed) {
      this.clearEntries();
      this.begin(handed);
    }
  }

  /** The start's reads, one after another; also the retry after one has failed. */
  protected loadStart(): void {
    if (this.reads && !this.reads.closed) {
      return;
    }
    this.ui.showGlobalLoader();
    this.errorText = '';
    this.reads = this.registration
      .readStart()
      .pipe(
        finalize(() => this.ui.hideGlobalLoader()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (start) => this.holdStart(start),
        error: (error: unknown) => {
          this.logger.error(error);
          this.errorText = this.errors.getErrorMessage(error);
        },
      });
  }

  nextSlide(): void {
    this.activeSlideIndex++;
  }

  /** The button of a step of personal data: once per step, however quickly it is tapped again as the next one slides in. */
  protected confirmStep(slide: 'BASIC_INFO' | 'ADDITIONAL_INFO'): void {
    const form = slide === 'BASIC_INFO' ? this.basicInfoForm : this.additionalInfoForm;
    if (this.activeSlide === slide && form.valid) {
      this.nextSlide();
    }
  }

  protected chooseLocation(location: GymLocation): void {
    this.chosenLocation = location;
  }

  protected async openBirthDatePicker(): Promise<void> {
    const { birthDate } = this.additionalInfoForm.controls;
    try {
      const picked = await this.datePicker.open({
        preset: birthDate.value || undefined,
        // A birth date lies in the past: the wheels offer nothing after today.
        maximum: new Date(),
        label: 'Datum rođenja',
        monthNames: this.monthNames,
        pickerFormat: 'DD.MMMM.YYYY',
        cancelText: '',
        doneText: '',
      });
      if (picked !== undefined) {
        birthDate.setValue(picked);
      }
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  /** Creates the account; a refusal goes back to the first step with every entry in place. */
  async register(): Promise<void> {
    const location = this.chosenLocation;
    if (!location || !this.startAction('LOCATION')) {
      return;
    }
    try {
      const { fullName, email, password } = this.basicInfoForm.getRawValue();
      await this.registration.createAccount({ fullName, email, password, ...this.additionalInfoForm.getRawValue() }, location);
      this.nextSlide();
    } catch (error: unknown) {
      this.activeSlideIndex = 0;
      this.showFailure(error);
    } finally {
      this.endAction();
    }
  }

  async confirmEmail(): Promise<void> {
    if (!this.startAction('CONFIRM_EMAIL')) {
      return;
    }
    const { email, password, confirmCode } = this.basicInfoForm.getRawValue();
    try {
      await this.registration.confirmAndSignIn(email, password, confirmCode ?? Number.NaN);
      this.nextSlide();
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.endAction();
    }
  }

  onSurveySubmit(completedQuestions: CompletedQuestion[]): void {
    this.storeAnswers('SURVEY', this.entrySurvey, completedQuestions);
  }

  onTrainerSubmit(completedQuestions: CompletedQuestion[]): void {
    this.storeAnswers('TRAINER', this.trainerSurvey, completedQuestions);
  }

  /** Sends both questionnaires and opens the waiting screen. */
  async submitEntrySurvey(): Promise<void> {
    const { entrySurvey, trainerSurvey } = this;
    if (!entrySurvey || !trainerSurvey || !this.termsAccepted || !this.startAction('TERMS')) {
      return;
    }
    try {
      await this.registration.sendQuestionnaires(trainerSurvey, entrySurvey);
      await this.navCtrl.navigateForward('/registration-processing');
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.endAction();
    }
  }

  /** Shows the handed-over step at once, under the overlay, while the reads run. */
  private begin(state: RegisterNavigationState): void {
    this.applyStart(state);
    this.stepMotion = STILL;
    this.reads?.unsubscribe();
    this.loadStart();
  }

  private holdStart({ locations, entrySurvey, trainerSurvey }: RegistrationStart): void {
    this.locations = locations;
    this.entrySurvey = entrySurvey;
    this.trainerSurvey = trainerSurvey;
    this.stepMotion = SLIDING;
  }

  /** Everything a person entered, and the questionnaires with their answers, as in a new wizard. */
  private clearEntries(): void {
    this.basicInfoForm.reset();
    this.additionalInfoForm.reset();
    this.locations = [];
    this.chosenLocation = undefined;
    this.entrySurvey = undefined;
    this.trainerSurvey = undefined;
    this.termsAccepted = false;
  }

  /** The calls of one step's action start only on that step, and only while no other action runs. */
  private startAction(slide: RegisterSlide): boolean {
    if (this.activeSlide !== slide || this.isBusy) {
      return false;
    }
    this.isBusy = true;
    this.ui.showGlobalLoader();
    return true;
  }

  private endAction(): void {
    this.isBusy = false;
    this.ui.hideGlobalLoader();
  }

  private applyStart(state: RegisterNavigationState): void {
    const start = registerStart(state);
    if (start.email !== undefined) {
      this.basicInfoForm.controls.email.setValue(start.email);
    }
    if (start.password !== undefined) {
      this.basicInfoForm.controls.password.setValue(start.password);
    }
    this.activeSlideIndex = start.slideIndex;
  }

  /** A questionnaire's "DALJE" moves on once: a second tap as the next step slides in must not skip it. */
  private storeAnswers(slide: RegisterSlide, survey: RegistrationSurvey | undefined, completedQuestions: CompletedQuestion[]): void {
    if (this.activeSlide !== slide) {
      return;
    }
    if (survey) {
      survey.completedQuestions = completedQuestions;
    }
    this.nextSlide();
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
