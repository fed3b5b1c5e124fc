/*
 * Tests the sign-in library's storage adapter over a map-backed token storage: a write and a read
 * must reach the same entry, and a rejected removal must stay inside the service.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryTokenStorage } from '../testing/token-fixtures';
import { TOKEN_STORAGE } from '../token-storage';
import { OAuthStorageService } from './oauth-storage.service';

describe('OAuthStorageService', () => {
  function setUp() {
    const storage = new MemoryTokenStorage();
    TestBed.configureTestingModule({ providers: [{ provide: TOKEN_STORAGE, useValue: storage }] });
    return { service: TestBed.inject(OAuthStorageService), storage };
  }

  it('keeps the library tokens in the token storage, ignoring the expiry date', async () => {
    const { service, storage } = setUp();
    await service.set('quillmoor_token', 'jwt', 'Thu, 01 Jan 2027 00:00:00 GMT');
    expect(storage.values.get('quillmoor_token')).toBe('jwt');
    expect(await service.get('quillmoor_token')).toBe('jwt');
  });

  it('never fails to remove', async () => {
    const { service, storage } = setUp();
    // The rejection drives remove into its catch branch, which warns and then resolves; the muted
    // console.warn keeps that expected warning out of the test output.
    vi.spyOn(storage, 'remove').mockRejectedValue(new Error('gone'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.remove('quillmoor_token')).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
