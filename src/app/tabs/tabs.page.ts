import { Component, DestroyRef, inject, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic-files/navigation/router-outlet';
import { addIcons } from 'ionicons';
import { mergeMap, Observable } from 'rxjs';
import { IonTabsComponent } from '../ionic/ion-tabs.component';
import { add, book, homeSharp, personSharp, statsChart } from '../ionic/tab-shell-icons';
import { JournalsService } from '../journal/journals.service';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';

/** Above Ionic's own back navigation (0), so an open quick-add overlay is hidden before any screen is left. */
const OVERLAY_BACK_PRIORITY = 99;
/** Below Ionic's own back navigation, which always hands the press on after starting to go back. */
const EXIT_BACK_PRIORITY = -1;

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnInit {
  private readonly transformations = inject(TransformationService);
  private readonly journals = inject(JournalsService);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  /** The app's main stack, in which this shell stands. */
  private readonly mainOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly tabs = viewChild(IonTabsComponent);

  isJournalModalVisible = false;

  constructor() {
    addIcons({ homeSharp, book, add, statsChart, personSharp });
  }

  ngOnInit(): void {
    this.loadActiveTransformation();
    // A journal write may change the current weight that the other screens read from the transformation.
    this.journals.journalsAction$
      .pipe(
        mergeMap(() => this.transformations.fetchActiveTransformation()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    this.handleBackButton(OVERLAY_BACK_PRIORITY, (processNextHandler) => this.hideJournalModalOnBack(processNextHandler));
    this.handleBackButton(EXIT_BACK_PRIORITY, () => this.askToExitAtRoot());
  }

  protected showJournalModal(): void {
    this.isJournalModalVisible = true;
  }

  protected hideJournalModal(): void {
    this.isJournalModalVisible = false;
  }

  private loadActiveTransformation(): void {
    this.transformations.fetchActiveTransformation().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private hideJournalModalOnBack(processNextHandler: () => void): void {
    // Under a screen opened from the overlay (the training screen) the overlay is out of sight: the press
    // goes back from that screen, and the overlay waits for the client's return.
    if (this.isJournalModalVisible && this.router.url.startsWith('/tabs')) {
      this.isJournalModalVisible = false;
      return;
    }
    processNextHandler();
  }

  /**
   * Ionic's own handler has already started going back when it hands the press on, but the stacks change only
   * once that navigation ends, so they still tell whether this press had somewhere to go back to.
   */
  private askToExitAtRoot(): void {
    if (this.mainOutlet?.canGoBack() || this.tabs()?.outlet?.canGoBack()) {
      return;
    }
    this.confirmExit().catch(this.logger.error);
  }

  private async confirmExit(): Promise<void> {
    const confirmed = await this.device.confirm({
      title: 'Izađite iz aplikacije?',
      message: '',
      okButtonTitle: 'Da',
      cancelButtonTitle: 'Ne',
    });
    if (confirmed) {
      await this.device.exitApp();
    }
  }

  private handleBackButton(priority: number, handler: (processNextHandler: () => void) => void): void {
    backButtonHandler(this.platform, priority, handler).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}

/** A back-button handler as a stream, so it is released like the shell's other subscriptions. */
function backButtonHandler(
  platform: Platform,
  priority: number,
  handler: (processNextHandler: () => void) => void,
): Observable<never> {
  return new Observable<never>(() => {
    const subscription = platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  });
}
