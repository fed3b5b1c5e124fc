/*
 * Checks which addresses `frameableAddress` accepts for the event frame and which it turns down,
 * with development mode on and off.
 */
import { describe, expect, it } from 'vitest';
import { frameableAddress } from './leaflet-event-view.page';

/**
 * Passed in as the app's own origin, so the results do not depend on where the tests run.
 */
const HERE = 'http://localhost:8100';

describe('frameableAddress', () => {
  it.each([
    ['https://events.example.com/page?x=1', false, 'https://events.example.com/page?x=1'],
    ['http://127.0.0.1:9000/event.html', true, 'http://127.0.0.1:9000/event.html'],
    ['http://localhost:9000/event.html', true, 'http://localhost:9000/event.html'],
  ])('frames %s (development %s)', (text, development, expected) => {
    expect(frameableAddress(text, development, HERE)?.href).toBe(expected);
  });

  // `/dev/links` is plain http on loopback in development and would pass that rule; it is refused
  // only because its origin equals `HERE`.
  it.each([
    ['javascript:alert(1)', true],
    ['data:text/html,<script>1</script>', true],
    ['http://events.example.com/page', true],
    ['http://127.0.0.1:9000/event.html', false],
    [`${HERE}/dev/links`, true],
    ['/relative/page', true],
    ['', true],
  ])('refuses %s (development %s)', (text, development) => {
    expect(frameableAddress(text, development, HERE)).toBeUndefined();
  });
});
