import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The terms of use as the last step of the registration shows them: a short request to read them, then the text. */
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  templateUrl: './privacy-policy.component.html',
  styleUrl: './privacy-policy.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent {}
