import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, homeSharp, personSharp, statsChart } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  constructor() {
    addIcons({ homeSharp, book, statsChart, personSharp });
  }
}
