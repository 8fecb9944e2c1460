import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { IntroPage } from './intro.page';
import { IntroPageModule } from './intro.module';

describe('IntroPage', () => {
  it.each([
    { button: 'PRIJAVITE SE', address: '/login' },
    { button: 'REGISTRUJTE SE', address: '/register' },
  ])('leads a visitor on to $address with its button', async ({ button, address }) => {
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'intro', component: IntroPage },
          { path: '**', children: [] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create('/intro');

    const buttons = Array.from(harness.routeNativeElement!.querySelectorAll<HTMLElement>('ion-button'));
    buttons.find((element) => element.textContent?.trim() === button)!.click();
    await harness.fixture.whenStable();

    expect(TestBed.inject(Location).path()).toBe(address);
  });
});
