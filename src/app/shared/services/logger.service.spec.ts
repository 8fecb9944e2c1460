/*
 * Checks where `LoggerService` sends its values and what it removes from them first. `setUp`
 * builds the logger for one of two modes, with a mocked device service and silenced console
 * methods. The production tests read the text given to `recordException`, usually parsing it back
 * from JSON, while the development tests read the arguments of the console calls. Both groups also
 * check that the other channel stays unused.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from './build-settings';
import { DeviceService } from './device.service';
import { LoggerService } from './logger.service';

/**
 * Call this once per test and before the logger is used: the service reads `production` when it is
 * constructed, so the mode cannot be changed afterwards.
 */
function setUp(production: boolean) {
  // The mocks must return promises, because the logger attaches a `catch` to whatever these two
  // methods return.
  const device = {
    recordException: vi.fn<(message: string) => Promise<void>>().mockResolvedValue(undefined),
    setCrashUserId: vi.fn<(userId: string) => Promise<void>>().mockResolvedValue(undefined),
  };
  // The local name hides the global `console`, so the spies have to reach it through `globalThis`.
  // The empty implementations keep the test output quiet.
  const console = {
    log: vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined),
    error: vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined),
    trace: vi.spyOn(globalThis.console, 'trace').mockImplementation(() => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: device },
      { provide: BUILD_SETTINGS, useValue: { production, apiUrl: 'http://api.test/v4' } },
    ],
  });
  return { logger: TestBed.inject(LoggerService), device, console };
}

/**
 * Also asserts that there was exactly one report, so an extra or missing one fails before the text
 * is compared.
 */
function recordedMessage(device: ReturnType<typeof setUp>['device']): string {
  expect(device.recordException).toHaveBeenCalledTimes(1);
  return device.recordException.mock.calls[0][0];
}

describe('LoggerService', () => {
  // The spies sit on the global console and would outlive the test without this.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('in a production build', () => {
    // The logger serialises its whole argument list, so even one text is recorded inside brackets,
    // and a call without values gives "[]".
    it.each<[string, unknown[], string]>([
      ['one text as a list of one element', ['Neuspelo čuvanje'], '["Neuspelo čuvanje"]'],
      ['no values as the empty list', [], '[]'],
      ['several values in the order given', ['load', 3, { day: '2027-03-01' }, null], '["load",3,{"day":"2027-03-01"},null]'],
    ])('records an error with %s', (_case, values, expected) => {
      const { logger, device } = setUp(true);

      logger.error(...values);

      expect(recordedMessage(device)).toBe(expected);
    });

    // `JSON.stringify` throws on a cycle and the logger falls back to a fixed text. The whole list
    // is replaced, so the harmless 'first' is lost as well.
    it('records "Unknown exception" for a value that refers back to itself', () => {
      const { logger, device } = setUp(true);
      const loop: Record<string, unknown> = { name: 'loop' };
      loop['self'] = loop;

      logger.error('first', loop);

      expect(recordedMessage(device)).toBe('Unknown exception');
    });

    it('keeps the name, message and stack of an error', () => {
      const { logger, device } = setUp(true);
      // The fields of an `Error` are not enumerable, so plain JSON would give "{}". The logger's
      // replacer copies name, message and stack into an ordinary object.
      const failure = new TypeError('x is undefined');

      logger.error('save failed', failure);

      const [text, recorded] = JSON.parse(recordedMessage(device));
      expect(text).toBe('save failed');
      expect(recorded).toEqual({ name: 'TypeError', message: 'x is undefined', stack: failure.stack });
    });

    it('keeps the status, address and body of a failed request, without its headers', () => {
      const { logger, device } = setUp(true);
      const failure = new HttpErrorResponse({
        error: { message: 'Nije pronađeno.' },
        headers: new HttpHeaders({ 'x-request-id': 'abc' }),
        status: 404,
        statusText: 'Not Found',
        url: 'http://api.test/v4/journals/2027-03-01',
      });

      logger.error(failure);

      const [recorded] = JSON.parse(recordedMessage(device));
      // `toEqual` on the parsed object also proves what is absent: an added `headers` or
      // `statusText` field would fail here.
      expect(recorded).toEqual({
        name: 'HttpErrorResponse',
        message: 'Http failure response for http://api.test/v4/journals/2027-03-01: 404 Not Found',
        status: 404,
        url: 'http://api.test/v4/journals/2027-03-01',
        error: { message: 'Nije pronađeno.' },
      });
    });

    it('keeps the inner error of an unreadable answer', () => {
      const { logger, device } = setUp(true);
      const parseFailure = new SyntaxError('Unexpected token <');
      // The replacer runs again on the fields of the object it returned, so an `Error` two levels
      // down in the body is expanded too.
      const failure = new HttpErrorResponse({ error: { error: parseFailure, text: '<html>' }, status: 200 });

      logger.error(failure);

      const [recorded] = JSON.parse(recordedMessage(device));
      expect(recorded.error.error).toEqual({ name: 'SyntaxError', message: 'Unexpected token <', stack: parseFailure.stack });
    });

    // Field names are matched by /password/i anywhere in the name, so `newPassword`,
    // `confirmedPassword` and `oldPassword` are caught as well as `password`. The value itself is
    // never examined.
    it('hides every password field, in a value, in an answer and in the body of a failed request', () => {
      const { logger, device } = setUp(true);
      const failure = new HttpErrorResponse({
        error: { message: 'Trenutna lozinka nije ispravna.', rejected: { oldPassword: 'stara-1' } },
        status: 400,
        url: 'http://api.test/v4/auth/me',
      });

      logger.error({ newPassword: 'nova-2', confirmedPassword: 'nova-2', email: 'ana@demo.rs' }, [{ password: 'treca-3' }], failure);

      const message = recordedMessage(device);
      // Searching the raw text first catches a password in any position, even one the parsed
      // comparisons below do not look at.
      expect(message).not.toMatch(/stara-1|nova-2|treca-3/);
      const [value, list, request] = JSON.parse(message);
      expect(value).toEqual({ newPassword: '[hidden]', confirmedPassword: '[hidden]', email: 'ana@demo.rs' });
      expect(list).toEqual([{ password: '[hidden]' }]);
      expect(request.error).toEqual({ message: 'Trenutna lozinka nije ispravna.', rejected: { oldPassword: '[hidden]' } });
    });

    it('writes nothing to the console', () => {
      const { logger, console } = setUp(true);

      logger.log('a');
      logger.error('b');
      logger.trace('c');

      expect(console.log).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
      expect(console.trace).not.toHaveBeenCalled();
    });

    it('works when error is handed on detached from the service', () => {
      const { logger, device } = setUp(true);
      // Destructuring drops the receiver. This works because `error` is an arrow function held in
      // a field; an ordinary method would lose `this`.
      const { error } = logger;

      error('detached');

      expect(recordedMessage(device)).toBe('["detached"]');
    });

    it('keeps a failing crash reporter from raising an unhandled rejection', async () => {
      const { logger, device } = setUp(true);
      // Replaces the resolved default from `setUp`, so both promises reject and only the logger's
      // own `catch` can absorb them.
      device.recordException.mockRejectedValue(new Error('crash reporting unavailable'));
      device.setCrashUserId.mockRejectedValue(new Error('crash reporting unavailable'));

      logger.error('a');
      logger.setupCrashlytics(7);
      // Unhandled rejections are reported after the microtasks have run; the test run fails on one.
      await new Promise((resolve) => setTimeout(resolve));

      expect(device.recordException).toHaveBeenCalled();
    });

    // Null and undefined both become the text 'null', because the id passes through `String(userId
    // ?? null)`. The reporter therefore receives a string in all four cases.
    it.each<[unknown, string]>([
      [7, '7'],
      ['b1c2', 'b1c2'],
      [null, 'null'],
      [undefined, 'null'],
    ])('sets the crash-report user id %j as the text %j', (userId, expected) => {
      const { logger, device } = setUp(true);

      logger.setupCrashlytics(userId);

      expect(device.setCrashUserId).toHaveBeenCalledExactlyOnceWith(expected);
    });
  });

  describe('in a development build', () => {
    it('writes log, error and trace to the console with their values in order', () => {
      const { logger, console } = setUp(false);
      const failure = new Error('boom');

      logger.log('journal', 3);
      logger.error('load failed', failure);
      logger.trace('here', { id: 1 });

      expect(console.log).toHaveBeenCalledExactlyOnceWith('journal', 3);
      // The console gets a real `Error`, not the plain object used in crash reports. It is neither
      // a plain object, a list nor a failed request, so it is passed on uncopied.
      expect(console.error).toHaveBeenCalledExactlyOnceWith('load failed', failure);
      expect(console.trace).toHaveBeenCalledExactlyOnceWith('here', { id: 1 });
    });

    it('works when error is handed on detached from the service', () => {
      const { logger, console } = setUp(false);
      const { error } = logger;

      error('detached');

      expect(console.error).toHaveBeenCalledExactlyOnceWith('detached');
    });

    // The console receives copies with the secrets replaced. Hiding them in place would damage an
    // answer the app is still using, which the last two expectations guard against.
    it('writes every password field hidden, also in the body of a failed request, and leaves the values logged as they were', () => {
      const { logger, console } = setUp(false);
      const answer = { id: 2, oldPassword: 'stara-1', nested: { newPassword: 'nova-2' } };
      const failure = new HttpErrorResponse({
        error: { message: 'Odbijeno.', password: 'treca-3' },
        status: 400,
        statusText: 'Bad Request',
        url: 'http://api.test/v4/auth/me',
      });

      logger.log('changed', answer);
      logger.error(failure);

      expect(console.log).toHaveBeenCalledExactlyOnceWith('changed', {
        id: 2,
        oldPassword: '[hidden]',
        nested: { newPassword: '[hidden]' },
      });
      const [written] = console.error.mock.calls[0] as [HttpErrorResponse];
      // The copy is created on the original's prototype without running the constructor, so it
      // still counts as an `HttpErrorResponse` in the console.
      expect(written).toBeInstanceOf(HttpErrorResponse);
      expect([written.status, written.message, written.error]).toEqual([
        400,
        failure.message,
        { message: 'Odbijeno.', password: '[hidden]' },
      ]);
      expect(answer.oldPassword).toBe('stara-1');
      expect(failure.error.password).toBe('treca-3');
    });

    // Unlike the JSON path, copying survives a cycle. Each copy is registered before its fields
    // are visited, so reaching `loop` again through `self` returns the copy already begun.
    it('writes a value that refers back to itself without its password', () => {
      const { logger, console } = setUp(false);
      const loop: Record<string, unknown> = { password: 'tajna' };
      loop['self'] = loop;

      logger.log(loop);

      const [written] = console.log.mock.calls[0] as [Record<string, unknown>];
      expect(written['password']).toBe('[hidden]');
      // Identity matters here: if `self` pointed at the original `loop`, the unhidden password
      // would still be reachable from the console.
      expect(written['self']).toBe(written);
    });

    it('sends nothing to crash reporting', () => {
      const { logger, device } = setUp(false);

      logger.error('a');
      logger.setupCrashlytics(7);

      expect(device.recordException).not.toHaveBeenCalled();
      expect(device.setCrashUserId).not.toHaveBeenCalled();
    });
  });
});
