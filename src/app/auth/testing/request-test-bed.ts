// Test hooks shared by the specs of the request steps: a fixed clock, and after each test a check that no
// request was sent beyond those the test expected.
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

export function useRequestTestBed(now: number): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      // A failed check must not leave this test's module behind for the next one.
      TestBed.resetTestingModule();
    }
  });
}

export function authorization(request: TestRequest): string | null {
  return request.request.headers.get('Authorization');
}
