// Drives the local API stub's test controls, and gives every test a freshly reset stub.
import { type APIRequestContext, expect, test as base } from '@playwright/test';
import type { LoggedRequest } from '../../stub/src/control/request-log';

const STUB_URL = 'http://localhost:3000';
const API_PREFIX = '/v4/';

/** A fault for the next matching requests; `path` is written below the API's base, e.g. "auth/login". */
export interface FaultRule {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  path: string;
  status?: number;
  message?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** A logged request with `call`, its method and path below the API's base: "POST auth/login". */
export interface ApiRequest extends LoggedRequest {
  call: string;
}

/** A notification for a client of the stub, sent as its newest and unread one. */
export interface NewNotification {
  email: string;
  type: string;
  title: string;
  body: string;
  data?: Record<string, string>;
}

export class StubClient {
  constructor(private readonly request: APIRequestContext) {}

  /** Restores the seed data and clears sessions, faults and the log; tokens issued afterwards live `tokenTtlSeconds`. */
  async reset(options: { tokenTtlSeconds?: number } = {}): Promise<void> {
    await this.send('post', '/__stub/reset', options);
  }

  async armFault(fault: FaultRule): Promise<void> {
    await this.send('post', '/__stub/faults', { ...fault, path: API_PREFIX + fault.path });
  }

  async clearFaults(): Promise<void> {
    await this.send('delete', '/__stub/faults');
  }

  /** Every API request received since the last reset or clear, oldest first. */
  async requests(): Promise<ApiRequest[]> {
    const response = await this.request.get(`${STUB_URL}/__stub/log`);
    expect(response.ok(), 'the stub answers its log').toBe(true);
    const entries = (await response.json()) as LoggedRequest[];
    return entries.map((entry) => ({ ...entry, call: `${entry.method} ${entry.path.replace(API_PREFIX, '')}` }));
  }

  /** The `call` of every request received, oldest first. */
  async calls(): Promise<string[]> {
    return (await this.requests()).map((entry) => entry.call);
  }

  /** The `call` of every sign-in request ("auth/..."), oldest first; screens add requests of their own. */
  async authCalls(): Promise<string[]> {
    return (await this.calls()).filter((call) => call.split(' ')[1].startsWith('auth/'));
  }

  /** The requests received for one call, e.g. "POST auth/login". */
  async requestsFor(call: string): Promise<ApiRequest[]> {
    return (await this.requests()).filter((entry) => entry.call === call);
  }

  /** Sends the client a new notification, the first of the list; gives its id. */
  async sendNotification(notification: NewNotification): Promise<number> {
    const response = await this.request.post(`${STUB_URL}/__stub/notifications`, { data: notification });
    expect(response.ok(), `POST /__stub/notifications answers ${response.status()}`).toBe(true);
    return ((await response.json()) as { notificationId: number }).notificationId;
  }

  async clearLog(): Promise<void> {
    await this.send('delete', '/__stub/log');
  }

  private async send(method: 'post' | 'delete', path: string, data?: object): Promise<void> {
    const response = await this.request[method](`${STUB_URL}${path}`, data === undefined ? {} : { data });
    expect(response.ok(), `${method.toUpperCase()} ${path} answers ${response.status()}`).toBe(true);
  }
}

export const test = base.extend<{ stub: StubClient }>({
  stub: [
    async ({ request }, use) => {
      const stub = new StubClient(request);
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],
});

export { expect };
