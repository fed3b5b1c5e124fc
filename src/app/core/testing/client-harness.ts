import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EditionCode, ENV, EnvironmentConfig } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { localDeployment } from '../config/local-deployment';
import { MemoryCacheStorage } from '../net/memory-cache-storage';
import { RESPONSE_CACHE_CLOCK } from '../net/response-cache';
import { RESPONSE_CACHE_STORAGE, ResponseCacheStorage } from '../net/response-cache-storage';

/** An API host of its own, so that a request's address shows which setting it was built from. */
export const TEST_API = 'https://api.host.example';

/** The local deployment's record of an edition, with `server` settings laid over it. */
export function testEdition(
  edition: EditionCode = 'kr',
  server: Partial<EnvironmentConfig['server']> = {},
): EnvironmentConfig {
  const record = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000))[edition];
  return { ...record, server: { ...record.server, ...server } };
}

export interface ClientTestOptions {
  env?: EnvironmentConfig;
  /** The response cache's clock; given, the cache keeps its entries in memory (in `cacheStorage`). */
  clock?: () => number;
  cacheStorage?: ResponseCacheStorage;
  providers?: Provider[];
}

/**
 * The test bed of a service client: the HTTP test backend, the edition record and, when asked, the
 * response cache in memory. Answers the backend the test flushes requests on.
 */
export function clientTestBed(options: ClientTestOptions = {}): HttpTestingController {
  const cache = options.clock
    ? [
        { provide: RESPONSE_CACHE_STORAGE, useValue: options.cacheStorage ?? new MemoryCacheStorage() },
        { provide: RESPONSE_CACHE_CLOCK, useValue: options.clock },
      ]
    : [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: options.env ?? testEdition() },
      ...cache,
      ...(options.providers ?? []),
    ],
  });
  return TestBed.inject(HttpTestingController);
}
