import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** Above the tab screen's handlers (99 and -1) and Ionic's own back navigation (0). */
const ENLARGED_PHOTO_BACK_PRIORITY = 101;
const RESIZE_MS = 150;

/** One progress photo in its grid cell; a tap enlarges it to the whole screen, the chevron or back shrinks it. */
@Component({
  selector: 'app-checkpoint-image',
  standalone: false,
  templateUrl: './checkpoint-image.component.html',
  styleUrl: './checkpoint-image.component.scss',
})
export class CheckpointImageComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');
  private readonly picture = viewChild.required<unknown, ElementRef<HTMLElement>>('picture', { read: ElementRef });
  private readonly shrinkButton = viewChild<ElementRef<HTMLButtonElement>>('shrink');

  /** The photo's media id. */
  readonly imageUrl = input('');
  /** The title of the enlarged view. */
  readonly caption = input('');

  expanded = false;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    const backButton = this.platform.backButton.subscribeWithPriority(ENLARGED_PHOTO_BACK_PRIORITY, (processNextHandler) => {
      if (this.expanded) {
        this.expandedChange(false);
      } else {
        processNextHandler();
      }
    });
    // Ionic's page events do not bubble, so they are caught on their way down to the page.
    this.document.addEventListener('ionViewWillLeave', this.onPageLeave, true);
    this.destroyRef.onDestroy(() => {
      backButton.unsubscribe();
      this.document.removeEventListener('ionViewWillLeave', this.onPageLeave, true);
      this.card().nativeElement.remove();
    });
  }

  /**
   * Changes the layout once, then plays the move from the old box to the new one on the transform alone. The focus
   * goes with it: to the enlarged view's chevron, and back to the picture.
   */
  expandedChange(expanded: boolean): void {
    if (expanded === this.expanded) {
      return;
    }
    const card = this.card().nativeElement;
    const first = card.getBoundingClientRect();
    this.place(expanded);
    (expanded ? this.shrinkButton()?.nativeElement : this.picture().nativeElement)?.focus({ preventScroll: true });
    const last = card.getBoundingClientRect();
    const dx = first.left - last.left;
    const dy = first.top - last.top;
    const sx = first.width / last.width;
    const sy = first.height / last.height;
    card.style.transformOrigin = '0 0';
    card.animate(
      [{ transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` }, { transform: 'translate(0px, 0px) scale(1, 1)' }],
      { duration: RESIZE_MS, easing: 'ease-in-out' },
    );
  }

  /**
   * Enlarged, the card stands at the end of the document: inside the screen the content's scroll area, the header
   * and the tab bar would each be drawn above it.
   */
  private place(expanded: boolean): void {
    this.expanded = expanded;
    this.changeDetector.detectChanges();
    const card = this.card().nativeElement;
    (expanded ? this.document.body : this.host).appendChild(card);
  }

  /** A screen that opens over this one (a notification's, another tab) must not find the photo above it. */
  private readonly onPageLeave = (event: Event): void => {
    if (this.expanded && event.target instanceof Node && event.target.contains(this.host)) {
      this.place(false);
    }
  };
}
