/*
 * Checks the stars through a host that owns the rating, as a real caller would. A tap travels out
 * through `valueChange` to `onRate`, and the stars change only when the host stores the value and
 * the next change detection passes it back in.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';

@Component({
  imports: [SharedModule],
  template: `<app-rating-stars [value]="rating" (valueChange)="onRate($event)" />`,
})
class HostComponent {
  rating = 0;
  readonly emitted: number[] = [];
  /** When false the host ignores taps, showing whether the stars change by themselves. */
  storesRating = true;

  onRate(value: number): void {
    this.emitted.push(value);
    if (this.storesRating) {
      this.rating = value;
    }
  }
}

function setUp(rating = 0): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.rating = rating;
  fixture.detectChanges();
  return fixture;
}

/**
 * Reads the icon names in DOM order, so a rating of 3 gives three 'star' entries followed by two
 * 'star-outline' ones.
 */
function shownIcons(fixture: ComponentFixture<HostComponent>): string[] {
  return Array.from(fixture.nativeElement.querySelectorAll('ion-icon'), (icon: HTMLIonIconElement) => icon.name ?? '');
}

/**
 * `index` counts from 0 while the reported rating counts from 1: index 3 reports 4. The change
 * detection afterwards brings a stored rating back to the stars.
 */
function tapStar(fixture: ComponentFixture<HostComponent>, index: number): void {
  fixture.nativeElement.querySelectorAll('button.star')[index].click();
  fixture.detectChanges();
}

const F = 'star';
const O = 'star-outline';

describe('RatingStarsComponent', () => {
  it.each([
    [0, [O, O, O, O, O]],
    [3, [F, F, F, O, O]],
    [5, [F, F, F, F, F]],
  ])('shows the value %i as filled stars followed by outlines', (rating, icons) => {
    expect(shownIcons(setUp(rating))).toEqual(icons);
  });

  it('shows the stars in the primary colour', () => {
    const colours = Array.from(setUp(2).nativeElement.querySelectorAll('ion-icon'), (icon: HTMLIonIconElement) => icon.color);

    expect(colours).toEqual(Array(5).fill('primary'));
  });

  it('reports a tap on the fourth star as 4, then on the second as 2, filling up to the tapped star', () => {
    const fixture = setUp();

    tapStar(fixture, 3);
    expect(shownIcons(fixture)).toEqual([F, F, F, F, O]);
    tapStar(fixture, 1);

    expect(fixture.componentInstance.emitted).toEqual([4, 2]);
    expect(shownIcons(fixture)).toEqual([F, F, O, O, O]);
  });

  it('reports the same star again and keeps no rating of its own', () => {
    const fixture = setUp(2);
    // With storing off the host's rating stays 2, so two taps on the fifth star emit 5 twice and
    // still leave two stars filled. Stars that kept a rating themselves would show five.
    fixture.componentInstance.storesRating = false;

    tapStar(fixture, 4);
    tapStar(fixture, 4);

    expect(fixture.componentInstance.emitted).toEqual([5, 5]);
    expect(shownIcons(fixture)).toEqual([F, F, O, O, O]);
  });
});
