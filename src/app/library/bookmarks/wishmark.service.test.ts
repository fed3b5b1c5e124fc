import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../../../environments/local-deployment';
import { ENV } from '../../core/boot/app-config';
import { buildEditions } from '../../core/boot/editions';
import { WishmarkService } from './wishmark.service';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = 'https://api.host.example';
const env = { ...kr, server: { ...kr.server, apiUrl: API } };

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ENV, useValue: env }],
  });
  return { http: TestBed.inject(HttpTestingController) };
}

describe('WishmarkService', () => {
  it('toggles the reading’s wish mark and answers its state', async () => {
    const { http } = setUp();
    const answer = firstValueFrom(TestBed.inject(WishmarkService).edit('item', 5));
    const request = http.expectOne(`${API}/api/wishmark/item/5`);
    expect(request.request.method).toBe('POST');
    request.flush({ status: 200, data: { active: true } });
    await expect(answer).resolves.toEqual({ active: true });
  });

  it('fails on an answer without a state, so nothing is recorded', async () => {
    const { http } = setUp();
    const answer = firstValueFrom(TestBed.inject(WishmarkService).edit('item', 5));
    http.expectOne(`${API}/api/wishmark/item/5`).flush({ status: 200, data: {} });
    await expect(answer).rejects.toThrow('wish mark answer without active');
  });

  it('asks for a page of bookmarks by o and l, and reads anything but a list as none', async () => {
    const { http } = setUp();
    const service = TestBed.inject(WishmarkService);
    const page = firstValueFrom(service.list('item', { o: 20, l: 20 }));
    http.expectOne(`${API}/api/wishmark/item?o=20&l=20`).flush({ status: 200, data: [{ id: 3 }] });
    await expect(page).resolves.toEqual([{ id: 3 }]);
    const broken = firstValueFrom(service.list('item', { o: 0, l: 20 }));
    http.expectOne(`${API}/api/wishmark/item?o=0&l=20`).flush({ status: 200, data: { id: 3 } });
    await expect(broken).resolves.toEqual([]);
  });

  it('posts the ids to remove, and fails on a refusal so that they are kept', async () => {
    const { http } = setUp();
    const service = TestBed.inject(WishmarkService);
    const done = firstValueFrom(service.deactivate('item', [4, 9]));
    const request = http.expectOne(`${API}/api/wishmark/item/deactivate`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ ids: [4, 9] });
    request.flush({ status: 200, data: {} });
    await expect(done).resolves.toEqual({});
    const refused = firstValueFrom(service.deactivate('item', [4]));
    http.expectOne(`${API}/api/wishmark/item/deactivate`).flush({ status: 300, statusMsg: 'no', data: {} });
    await expect(refused).rejects.toThrow('no');
  });
});
