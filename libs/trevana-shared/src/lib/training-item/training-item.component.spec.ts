/*
 * Renders the training card in a host component and checks its picture, texts and colours from the
 * DOM. Name, picture and count are signals on the host, while the two colours are fixed in its
 * template. The second test runs setUp once per count to cover the Serbian plural forms.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';

@Component({
  imports: [TrevanaModule],
  template: `
    <trev-training-item
      [name]="name()"
      [imageSrc]="imageSrc()"
      [numberOfExercises]="count()"
      background="#222"
      textColor="white"
    />
  `,
})
class HostComponent {
  readonly name = signal('Donji deo tela – osnova');
  readonly imageSrc = signal('https://api.example/v4/medias/abc');
  readonly count = signal(5);
}

/**
 * The count is set before the first detectChanges, so the card renders once with the value under
 * test.
 */
function setUp(count = 5) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.count.set(count);
  fixture.detectChanges();
  const item = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('trev-training-item')!;
  return { fixture, item };
}

describe('TrainingItemComponent', () => {
  it('shows the picture, the name and the count of exercises in the given colours', () => {
    const { item } = setUp();

    expect(item.querySelector('img')?.getAttribute('src')).toBe('https://api.example/v4/medias/abc');
    expect(item.querySelector('.name')?.textContent?.trim()).toBe('Donji deo tela – osnova');
    expect(item.querySelector('.exercises')?.textContent?.trim()).toBe('5 vežbi');
    // The colours arrive as custom properties in the host element's inline style, so they are read
    // there and not from a computed colour.
    expect(item.style.getPropertyValue('--trev-training-item-background')).toBe('#222');
    expect(item.style.getPropertyValue('--trev-training-item-text')).toBe('white');
  });

  // The last digit picks the form unless the last two digits lie in 11 to 14. So 21 ends in 1 and
  // takes "vežba", while 111 % 100 is 11 and takes "vežbi".
  it.each([
    [0, '0 vežbi'],
    [1, '1 vežba'],
    [2, '2 vežbe'],
    [4, '4 vežbe'],
    [5, '5 vežbi'],
    [11, '11 vežbi'],
    [12, '12 vežbi'],
    [14, '14 vežbi'],
    [21, '21 vežba'],
    [22, '22 vežbe'],
    [111, '111 vežbi'],
  ])('writes %i exercises as "%s"', (count, text) => {
    const { item } = setUp(count);

    expect(item.querySelector('.exercises')?.textContent?.trim()).toBe(text);
  });
});
