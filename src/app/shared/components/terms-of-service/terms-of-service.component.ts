import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The fixed text of the terms of use and the privacy policy. Standalone, so that the screens a visitor opens take
 * it without the rest of SharedModule, whose Ionic imports are the signed-in screens' code.
 */
@Component({
  selector: 'app-terms-of-service-component',
  templateUrl: './terms-of-service.component.html',
  styleUrl: './terms-of-service.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfServiceComponent {}
