// Hands out the ids of records created while the stub runs, above those of the seed data.
export class IdSequence {
  constructor(private last: number) {}

  next(): number {
    this.last += 1;
    return this.last;
  }
}
