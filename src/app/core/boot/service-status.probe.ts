/** Without an answer by then the app starts as if the service were up. */
export const STATUS_PROBE_TIMEOUT_MS = 5000;

export interface ServiceStatus {
  maintenance: boolean;
  imageUrl?: string;
}

interface StatusAnswer {
  status?: unknown;
  imageUrl?: unknown;
  data?: { imageUrl?: unknown } | null;
}

export function readServiceStatus(answer: unknown): ServiceStatus {
  const body = (answer ?? {}) as StatusAnswer;
  if (body.status !== 600) return { maintenance: false };
  const image = body.data?.imageUrl ?? body.imageUrl;
  return { maintenance: true, ...(typeof image === 'string' && image ? { imageUrl: image } : {}) };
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
