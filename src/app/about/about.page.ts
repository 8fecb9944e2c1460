/*
 * Supplies the about screen with its fixed list of advantages, each an icon, a title and a text in
 * Serbian. The list is a constant in the code, so the screen requests no data for it; the page
 * class just exposes it to the template.
 */
import { Component } from '@angular/core';

interface Advantage {
  icon: string;
  title: string;
  text: string;
}

/**
 * Icon paths are relative, so they resolve against the page's base address. They mix SVG and PNG
 * files.
 */
const ADVANTAGES: readonly Advantage[] = [
  {
    icon: 'assets/icon/about-results.svg',
    title: 'KONSULTACIJE I PRAĆENJE REZULTATA',
    text: 'Na prvim konsultacijama upoznajete Trevana sistem i sa trenerom postavljate ciljeve čije ostvarenje zajedno pratimo.',
  },
  {
    icon: 'assets/icon/scale.png',
    title: 'MERENJE MASTI',
    text: 'Merenje procenta masti u telu je polazna tačka od koje pratimo Vaše rezultate.',
  },
  {
    icon: 'assets/icon/about-analysis.svg',
    title: 'ANALIZA PROBLEMA',
    text: 'Analiziramo Vaš način života i probleme sa kojima se suočavate.',
  },
  {
    icon: 'assets/icon/about-habits.svg',
    title: 'PROMENA NAVIKA',
    text: 'Pomažemo Vam da loše navike zamenite zdravim i da ih zadržite.',
  },
  {
    icon: 'assets/icon/dnevnik_obrok-active.svg',
    title: 'PLAN ISHRANE',
    text: 'Dobijate plan ishrane sastavljen lično za Vas.',
  },
  {
    icon: 'assets/icon/about-training.svg',
    title: 'JEDINSTVENI TRENING',
    text: 'Sa trenerom Trevana sistema trenirate bezbedno i usmereno ka svojim ciljevima.',
  },
];

@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage {
  /**
   * Protected is enough for the template to read it. Every instance shares the one module-level
   * array, which the readonly type keeps from being changed here.
   */
  protected readonly advantages = ADVANTAGES;
}
