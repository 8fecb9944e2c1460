// Fingers on the phone's screen, through the browser's own touch input, put down only where nothing covers the target.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './stub';

export type Point = [x: number, y: number];

/** One finger's way across the screen: where it goes down and where it lifts. */
export type Stroke = [from: Point, to: Point];

interface DragPace {
  steps?: number;
  /** The time between two moves, for a gesture that follows the finger over time rather than by distance. */
  stepMs?: number;
}

export class TouchScreen {
  private session?: CDPSession;

  constructor(private readonly page: Page) {}

  /** Holds a finger still on the element's centre for `ms` milliseconds. */
  async hold(target: Locator, ms: number): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    await this.send('touchStart', await this.uncovered(target));
    // The hold is the gesture itself.
    await this.page.waitForTimeout(ms);
    await this.send('touchEnd', []);
  }

  /** Holds a finger still at `point`, which must land on `area`, for `ms` milliseconds. */
  async holdAt(area: Locator, point: Point, ms: number): Promise<void> {
    await this.send('touchStart', await this.uncovered(area, [point]));
    // The hold is the gesture itself.
    await this.page.waitForTimeout(ms);
    await this.send('touchEnd', []);
  }

  /** Two quick taps of one finger at `point`, which must land on `area`. */
  async doubleTap(area: Locator, point: Point): Promise<void> {
    await this.uncovered(area, [point]);
    for (let tap = 0; tap < 2; tap++) {
      await this.send('touchStart', [point]);
      await this.send('touchEnd', []);
    }
  }

  /**
   * Puts the fingers down on `area` one after another, moves them together in even steps to their last points
   * and lifts them all.
   */
  async drag(area: Locator, strokes: Stroke[], { steps = 10, stepMs }: DragPace = {}): Promise<void> {
    await this.uncovered(
      area,
      strokes.map(([from]) => from),
    );
    const at = (step: number): Point[] =>
      strokes.map(([[x1, y1], [x2, y2]]) => [x1 + ((x2 - x1) * step) / steps, y1 + ((y2 - y1) * step) / steps]);
    for (let count = 1; count <= strokes.length; count++) {
      await this.send('touchStart', at(0).slice(0, count));
    }
    for (let step = 1; step <= steps; step++) {
      await this.send('touchMove', at(step));
      if (stepMs !== undefined) {
        await this.page.waitForTimeout(stepMs);
      }
    }
    await this.send('touchEnd', []);
  }

  /**
   * Waits until every point, or else the element's centre, lands on the element itself and gives the points back, as
   * a person waits for what covers the element to go: a touch that starts on something above, such as the loader
   * still fading out over a screen that has come in, belongs to that to its end and never reaches the screen below.
   */
  private async uncovered(target: Locator, points?: Point[]): Promise<Point[]> {
    let found: Point[] = [];
    await expect
      .poll(
        async () => {
          found = await target.evaluate((element, given) => {
            const box = element.getBoundingClientRect();
            const at: Point[] = given ?? [[box.x + box.width / 2, box.y + box.height / 2]];
            return at.every(([x, y]) => element.contains(document.elementFromPoint(x, y))) ? at : [];
          }, points);
          return found.length;
        },
        { message: 'nothing covers the place a finger goes down on' },
      )
      .toBeGreaterThan(0);
    return found;
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    this.session ??= await this.page.context().newCDPSession(this.page);
    const touchPoints = points.map(([x, y], id) => ({ x, y, id }));
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
