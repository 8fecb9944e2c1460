/*
 * Checks which picture the avatar shows and how large it is drawn. One host renders two avatars
 * from the same src signal, one with a size of 60 and one without, so a single setUp covers both
 * the given and the default size.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrevanaModule } from '../trevana.module';

@Component({
  imports: [TrevanaModule],
  template: `<trev-user-avatar [src]="src()" [size]="60" /><trev-user-avatar class="unsized" [src]="src()" />`,
})
class HostComponent {
  readonly src = signal<string | null | undefined>('');
}

function setUp(src: string | null | undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.src.set(src);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, sized: element.querySelector<HTMLElement>('trev-user-avatar')!, unsized: element.querySelector<HTMLElement>('.unsized')! };
}

describe('UserAvatarComponent', () => {
  // All three kinds of empty must end at the same fallback; the component's || treats '' like null
  // and undefined, where ?? would let '' through as an address.
  it.each<[string, string | null | undefined]>([
    ['an empty address', ''],
    ['no address', null],
    ['an unset address', undefined],
  ])('shows the shared avatar picture for %s', (_name, src) => {
    const { sized } = setUp(src);

    expect(sized.querySelector('img')?.getAttribute('src')).toBe('assets/img/shared-avatar.svg');
  });

  it('shows the given picture, as large as asked, and a default size without one', () => {
    const { fixture, sized, unsized } = setUp('https://api.example/v4/medias/abc');

    expect(sized.querySelector('img')?.getAttribute('src')).toBe('https://api.example/v4/medias/abc');
    expect(sized.style.width).toBe('60px');
    expect(sized.style.height).toBe('60px');
    // No size is bound on this one, so the input's default of 64 applies.
    expect(unsized.style.width).toBe('64px');

    // Emptying the address after the first render shows that the fallback is worked out again and
    // not fixed at creation.
    fixture.componentInstance.src.set('');
    fixture.detectChanges();
    expect(sized.querySelector('img')?.getAttribute('src')).toBe('assets/img/shared-avatar.svg');
  });
});
