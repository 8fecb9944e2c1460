/*
 * Renders the load failure inside a small host, which passes in the message and counts the retry
 * requests. `setUp` fixes whether a retry is offered before the first rendering, and the tests
 * then read the resulting DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { LoadFailureComponent } from './load-failure.component';

@Component({
  imports: [LoadFailureComponent],
  template: `<app-load-failure [message]="message" [retryable]="retryable()" (retry)="retries = retries + 1" />`,
})
class HostComponent {
  readonly message = 'Server trenutno nije dostupan.';
  readonly retryable = signal(true);
  retries = 0;
}

function setUp(retryable: boolean) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.retryable.set(retryable);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // `button` is a function so that the lookup runs when a test asks, giving null where no button
  // is rendered.
  return { host: fixture.componentInstance, element, button: () => element.querySelector('ion-button') };
}

describe('LoadFailureComponent', () => {
  it('tells the failure, and each tap on "POKUŠAJTE PONOVO" asks to try again', () => {
    const { host, element, button } = setUp(true);

    // Compared without trimming, so whitespace around the message inside the alert element would
    // fail here.
    expect(element.querySelector('[role="alert"]')?.textContent).toBe('Server trenutno nije dostupan.');
    expect(button()?.textContent?.trim()).toBe('POKUŠAJTE PONOVO');
    (button() as HTMLElement).click();
    (button() as HTMLElement).click();
    // The host's handler runs during the click itself, so the count is read without another change
    // detection.
    expect(host.retries).toBe(2);
  });

  it('has no button where the screen is pulled to try again', () => {
    const { element, button } = setUp(false);

    expect(element.textContent?.trim()).toBe('Server trenutno nije dostupan.');
    expect(button()).toBeNull();
  });
});
