/*
 * Renders the terms through a host that takes them from SharedModule, and compares each section's
 * heading and paragraph count with a fixed list, so the order of the sections counts too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';

@Component({ imports: [SharedModule], template: '<app-terms-of-service-component />' })
class HostComponent {}

describe('TermsOfServiceComponent', () => {
  it('shows the three sections under their headings with their paragraphs', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();

    // A section without an h2 yields undefined as its heading, which fails the comparison below.
    const sections = Array.from(fixture.nativeElement.querySelectorAll('section') as NodeListOf<HTMLElement>, (section) => [
      section.querySelector('h2')?.textContent?.trim(),
      section.querySelectorAll('p').length,
    ]);

    expect(sections).toEqual([
      ['Opšte odredbe o sadržajima', 2],
      ['Politika privatnosti', 4],
      ['Osnove Trevana sistema i prihvat odgovornosti', 8],
    ]);
  });
});
