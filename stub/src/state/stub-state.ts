// Holds the current data and restores the seed data on reset.
import type { SeedBuilder } from '../data/seed-builder';
import type { StubData } from './stub-data';

export class StubState {
  private current: StubData;

  constructor(private readonly seeds: SeedBuilder) {
    this.current = seeds.build(new Date());
  }

  get data(): StubData {
    return this.current;
  }

  reset(): void {
    this.current = this.seeds.build(new Date());
  }
}
