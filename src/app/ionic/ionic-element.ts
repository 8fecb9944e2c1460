import { Directive, ElementRef, inject } from '@angular/core';

/** Base of the first-load element wrappers: each input is written to the same property of the host element. */
@Directive()
export abstract class IonicElement<E extends HTMLElement> {
  protected readonly element = inject<ElementRef<E>>(ElementRef).nativeElement;
}
