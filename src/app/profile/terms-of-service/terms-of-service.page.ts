/*
 * A page component that only binds its selector, template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-terms-of-service',
  standalone: false,
  templateUrl: './terms-of-service.page.html',
  styleUrl: './terms-of-service.page.scss',
})
export class TermsOfServicePage {}
