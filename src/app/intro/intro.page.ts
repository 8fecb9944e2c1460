import { afterNextRender, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic-files/navigation/router-outlet';
import type Swiper from 'swiper';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { slideBackgroundIndex } from './slide-background';

/** Below Ionic's own back navigation, which hands the press on after it has started going back. */
const EXIT_BACK_PRIORITY = -1;

interface IntroSlide {
  heading: string;
  text: string;
}

@Component({
  selector: 'app-intro',
  standalone: false,
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
})
export class IntroPage {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  /** The root stack, in which the intro stands. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slider');
  private swiper: Swiper | undefined;

  protected readonly slides: readonly IntroSlide[] = [
    {
      heading: 'NAGRADA ZA NAJUSPEŠNIJE',
      text: 'Trevana nagrađuje klijenta sa najboljom transformacijom tela.',
    },
    {
      heading: 'ISPLATIVOST',
      text: 'Samo Trevana garantuje zadovoljstvo svojim sistemom, uslugama i rezultatima.',
    },
    {
      heading: 'KVALITET',
      text: 'Dugogodišnje iskustvo donosi stalne rezultate u radu sa Trevana klijentima.',
    },
  ];
  protected readonly backgroundImages = [
    'assets/img/intro-1.jpg',
    'assets/img/intro-2.jpg',
    'assets/img/intro-3.jpg',
  ];
  protected readonly activeBackground = signal(this.backgroundImages[0]);
  protected readonly activeSlide = signal(0);

  constructor() {
    const backButton = this.platform.backButton.subscribeWithPriority(EXIT_BACK_PRIORITY, () => this.exitAtRoot());
    this.destroyRef.onDestroy(() => {
      backButton.unsubscribe();
      this.swiper?.destroy();
    });
    afterNextRender(() => this.startSlides().catch(this.logger.error));
  }

  protected onSlideWillChange(slideIndex: number): void {
    const position = slideBackgroundIndex(slideIndex, this.backgroundImages.length);
    this.activeSlide.set(position);
    this.activeBackground.set(this.backgroundImages[position]);
  }

  private async startSlides(): Promise<void> {
    // The slider is fetched with the screen rather than in the first script; the first slide shows meanwhile.
    const { startIntroSlides } = await import('./intro-slides');
    if (!this.destroyRef.destroyed) {
      this.swiper = startIntroSlides(this.slidesElement().nativeElement, (index) => this.onSlideWillChange(index));
    }
  }

  /**
   * With a screen below, Ionic's own handler has already started going back, and the stack changes only once
   * that navigation ends, so it still tells whether this press had somewhere to go.
   */
  private exitAtRoot(): void {
    if (!this.outlet?.canGoBack()) {
      this.device.exitApp().catch(this.logger.error);
    }
  }
}
