/*
 * Takes the loader of the single-measurement route out of the tab routes and opens that route
 * alone in a test router. Because the tab shell and the list's module are not set up here, the
 * screen must render with what its own chunk brings. The text and icon checks then show that its
 * pieces were really there.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, ROUTES } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { of } from 'rxjs';
import { Checkpoint } from '../shared/models/checkpoint';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';
import { TabsPageRoutingModule } from './tabs-routing.module';

const CHECKPOINT: Checkpoint = { id: 11, measuredAt: '2027-03-01', weight: 89.4, bodyFat: 23.8, visibleToClient: true, images: [null] };

/** The tab screen's route for one measurement, which loads its screen in a chunk of its own. */
function measurementRoute(): Route {
  // ROUTES holds one array per provider, here the empty one and the tab module's, so the result is
  // flattened before the search.
  TestBed.configureTestingModule({ imports: [TabsPageRoutingModule], providers: [provideRouter([])] });
  const checkpoints = TestBed.inject(ROUTES)
    .flat()
    .flatMap((route) => route.children ?? [])
    .find((route) => route.path === 'checkpoints');
  const route = checkpoints?.children?.find((child) => child.path === ':checkpointId');
  // Injecting has already built the test module, and it cannot be configured again until it is
  // reset. The route found is a plain object and outlives the reset.
  TestBed.resetTestingModule();
  return route as Route;
}

describe('TabsPageRoutingModule', () => {
  it('shows one measurement with its screen pieces, without the measurement list module', async () => {
    const { loadChildren } = measurementRoute();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'tabs/checkpoints/:checkpointId', loadChildren }]),
        provideIonicAngular({ animated: false }),
        { provide: LOCALE_ID, useValue: 'sr-Latn' },
        { provide: TransformationService, useValue: { fetchCheckpointById: () => of(CHECKPOINT) } },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    const harness = await RouterTestingHarness.create();

    await harness.navigateByUrl('/tabs/checkpoints/11');

    const element: HTMLElement = harness.routeNativeElement!;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('01. mart, 2027');
    expect(element.querySelector('.value-row')?.textContent).toContain('89.4 KG');
    // The measurement's only image is null, so the placeholder takes its place.
    expect(element.querySelector('.placeholder ion-icon')).not.toBeNull();
  });
});
