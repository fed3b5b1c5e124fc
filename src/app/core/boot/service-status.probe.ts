import { InjectionToken } from '@angular/core';

/** Without an answer by then the app starts as if the service were up. */
export const STATUS_PROBE_TIMEOUT_MS = 5000;

export interface ServiceStatus {
  maintenance: boolean;
  imageUrl?: string;
}

/** The service's answer while it is under maintenance. */
export const MAINTENANCE_STATUS = 600;

interface StatusAnswer {
  status?: unknown;
  imageUrl?: unknown;
  data?: { imageUrl?: unknown } | null;
}

/** The notice picture of a maintenance answer: the status probe's under `data`, other answers' at the top. */
export function maintenanceImage(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const body = answer as StatusAnswer;
  const image = body.data?.imageUrl ?? body.imageUrl;
  return typeof image === 'string' && image ? image : undefined;
}

export function readServiceStatus(answer: unknown): ServiceStatus {
  const body = (answer ?? {}) as StatusAnswer;
  if (body.status !== MAINTENANCE_STATUS) return { maintenance: false };
  const image = maintenanceImage(answer);
  return { maintenance: true, ...(image ? { imageUrl: image } : {}) };
}

/**
 * Asks the API host whether the service is under maintenance. Goes straight to the network,
 * past the HTTP client, so it carries no device headers or token; never fails.
 */
export async function probeServiceStatus(
  apiUrl: string,
  fetchFn: typeof fetch = fetch,
  timeoutMs = STATUS_PROBE_TIMEOUT_MS,
): Promise<ServiceStatus> {
  try {
    const res = await fetchFn(`${apiUrl}/api/service/status`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: AbortSignal.timeout(timeoutMs),
    });
    return readServiceStatus(await res.json());
  } catch (err) {
    console.warn('service status unavailable', err);
    return { maintenance: false };
  }
}

/** The status probe the entry point started as soon as the edition was known (kr and jp only). */
export const SERVICE_STATUS = new InjectionToken<Promise<ServiceStatus>>('SERVICE_STATUS');
