import { afterNextRender, Component, DestroyRef, ElementRef, inject, output, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import type Swiper from 'swiper';
import { close } from '../../ionic/first-load-icons';
import { AuthService } from '../../auth/auth.service';
import { ActivityType } from '../../shared/models/journal-activity';
import { JournalUpdateType } from '../../shared/models/journal-update';
import { User } from '../../shared/models/User';
import { DateTimeService } from '../../shared/services/date-time.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { journalDayInAddress, isSameDay } from '../journal-page/day-key';
import { JournalsService } from '../journals.service';
import type { ActivityKind } from './add-activities/add-activities.component';
import type { AddInfoKind } from './add-info/add-info.component';
import { JournalSheetsService } from './journal-sheets.service';

interface Entry {
  label: string;
  picture: string;
  run: () => void;
}

const ICONS = 'assets/icon';

/** The quick-add layer over the tabs: one tap on an entry opens its sheet for the journal's day, or for today. */
@Component({
  selector: 'app-journal-modal',
  standalone: false,
  templateUrl: './journal-modal.component.html',
  styleUrl: './journal-modal.component.scss',
  host: { '(click)': 'onTap($event)' },
})
export class JournalModalComponent {
  private readonly auth = inject(AuthService);
  private readonly journals = inject(JournalsService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly sheets = inject(JournalSheetsService);
  private readonly router = inject(Router);

  // eslint-disable-next-line @angular-eslint/no-output-native -- the tab shell listens for this name
  readonly close = output<void>();

  protected readonly entries: readonly Entry[] = [
    { label: 'USTAJANJE', picture: `${ICONS}/add_ustajanje.svg`, run: () => this.openAddInfoModal('WAKE_UP') },
    { label: 'TEŽINA', picture: `${ICONS}/add_tezina.svg`, run: () => this.openAddInfoModal('WEIGHT') },
    { label: 'SPAVANJE', picture: `${ICONS}/add_spavanje.svg`, run: () => this.openAddInfoModal('BED_TIME') },
    {
      label: 'TRENING',
      picture: `${ICONS}/add_fizicka_aktivnost.svg`,
      run: () => this.showAddActivitiesModal(ActivityType.TRAINING),
    },
    { label: 'OBROCI', picture: `${ICONS}/add_obroci.svg`, run: () => this.showAddActivitiesModal(ActivityType.MEAL) },
    { label: 'NAPOMENA', picture: `${ICONS}/add_napomena.svg`, run: () => this.openAddInfoModal('NOTICE') },
  ];
  protected readonly cycleEntry: Entry = {
    label: 'CIKLUS',
    picture: `${ICONS}/add_cycle.svg`,
    run: () => void this.enterCycle(),
  };
  /** The cells of the cycle page that stay empty, so the cycle entry stands where the first entry does. */
  protected readonly emptyCells = [1, 2, 3, 4, 5];
  protected readonly pages = [0, 1];
  protected readonly activePage = signal(0);

  private readonly pagesElement = viewChild<ElementRef<HTMLElement>>('swiperContainer');
  private swiper: Swiper | undefined;

  constructor() {
    addIcons({ close });
    let isDestroyed = false;
    inject(DestroyRef).onDestroy(() => {
      isDestroyed = true;
      this.swiper?.destroy();
    });
    // The pages' swiping loads with the first overlay that shows them; the grid is drawn without waiting for it.
    afterNextRender(() => {
      const element = this.pagesElement()?.nativeElement;
      if (element) {
        import('swiper')
          .then(({ default: Pages }) => {
            if (!isDestroyed) {
              this.swiper = new Pages(element, {
                on: { slideChange: ({ activeIndex }) => this.activePage.set(activeIndex) },
              });
            }
          })
          .catch(this.logger.error);
      }
    });
  }

  /** The signed-in client, read anew at each use. */
  private get user(): User | null {
    return this.auth.currentUser;
  }

  protected get hasCyclePage(): boolean {
    return this.user?.gender === 'FEMALE';
  }

  private get isOnlineClient(): boolean {
    return this.user?.locationId === 'ONLINE';
  }

  private openAddInfoModal(type: AddInfoKind): void {
    this.sheets.openAddInfo(type, this.getDateFromQueryParams()).catch(this.logger.error);
  }

  private showAddActivitiesModal(type: ActivityKind): void {
    if (type === ActivityType.TRAINING && this.isOnlineClient) {
      void this.showTrainingPage();
      return;
    }
    this.sheets.openAddActivities(type, this.getDateFromQueryParams()).catch(this.logger.error);
  }

  /** An online client continues the training in progress, or picks an assigned template to start one. */
  showTrainingPage(): Promise<void> {
    return this.sheets.showTrainingPage();
  }

  async enterCycle(): Promise<void> {
    const day = this.getDateFromQueryParams();
    // The question answers no, and records why, when it cannot be shown.
    if (await this.ui.confirm(this.cycleQuestion(day))) {
      this.addCycle(day);
    }
  }

  private addCycle(day: Date | undefined): void {
    this.journals.updateJournal(day ?? new Date(), JournalUpdateType.CYCLE, { cycle: true }).subscribe({
      next: () => this.ui.showToast('Uspešno zabeležen ciklus'),
      error: (error: unknown) => {
        this.logger.error(error);
        this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
      },
    });
  }

  /** The day that the journal tab's address names; none elsewhere, or for a key of no day or of a day after today. */
  getDateFromQueryParams(): Date | undefined {
    return journalDayInAddress(this.router);
  }

  /** Taps on an entry's cell stay with the entry; every other tap on the layer closes it. */
  protected onTap(event: Event): void {
    // A mouse that drags the pages ends with a click; the pager refuses clicks until the swipe has ended.
    if (this.swiper?.allowClick === false) {
      return;
    }
    if (event.target instanceof Element && event.target.closest('.entry')) {
      return;
    }
    this.close.emit();
  }

  private cycleQuestion(day: Date | undefined): string {
    if (!day || isSameDay(day, new Date())) {
      return 'Zabeležite ciklus za danas?';
    }
    return `Zabeležite ciklus za ${this.dateTime.format(day, 'dd.MM.yyyy.')}?`;
  }
}
