import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The fixed text of the terms of use and the privacy policy. */
@Component({
  selector: 'app-terms-of-service-component',
  standalone: false,
  templateUrl: './terms-of-service.component.html',
  styleUrl: './terms-of-service.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfServiceComponent {}
