/**
 * The client has no active programme, as the server answered: there are no measurements to load. It is no failure
 * of a load, so the screens show it as empty data.
 */
export class NoActiveTransformationError extends Error {
  override name = 'NoActiveTransformationError';

  constructor() {
    super('The client has no active transformation.');
  }
}
