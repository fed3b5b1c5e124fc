/*
 * Tests which dialog results are accepted and how store turns them into a location id. The lookup
 * and the update are fakes, so the tests can see whether the coordinate search was asked, what was
 * sent to the user service, and that a failed lookup sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { UserService } from '../../../core/auth/user.service';
import { UserStore } from '../../../core/auth/user.store';
import { ModalController } from '../../../core/ui/modal-controller';
import { TodayService } from '../../../readings/service/today.service';
import { TodayStore } from '../today.store';
import { isLocationResult, MyLocationService } from './my-location.service';

/**
 * cities is the lookup's whole answer, emitted once; passing an Error makes the lookup fail
 * instead.
 */
function setUp(cities: unknown) {
  const today = { findCityByCoord: vi.fn(() => (cities instanceof Error ? throwError(() => cities) : of(cities))) };
  const users = { updateMyLocation: vi.fn(() => of({ status: 200, data: {} })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: {} },
      { provide: TodayService, useValue: today },
      { provide: UserService, useValue: users },
      { provide: UserStore, useValue: { loadProfile: vi.fn() } },
      { provide: TodayStore, useValue: { load: vi.fn() } },
    ],
  });
  return { today, users, service: TestBed.inject(MyLocationService) };
}

const coords = { latitude: 47.6, longitude: -122.3, accuracy: 5 };

// One numeric field is enough to be accepted: a geonameId, or a latitude inside coords. The id '3'
// is refused because it is a string, and empty coords because they have no latitude.
describe('the location flow', () => {
  it.each([
    [{ coords }, true],
    [{ geonameId: 3, fullName: 'X' }, true],
    [{ geonameId: '3' }, false],
    [{ coords: {} }, false],
    [null, false],
    ['x', false],
  ])('%j is a location result: %s', (value, expected) => {
    expect(isLocationResult(value)).toBe(expected);
  });

  it('stores a picked city without looking up coordinates, and without coordinates', async () => {
    const { today, users, service } = setUp({ data: { cities: [] } });
    await service.store({ geonameId: 2643743, fullName: 'London' });
    expect(today.findCityByCoord).not.toHaveBeenCalled();
    // A picked city has no coords key, so the second argument is undefined.
    expect(users.updateMyLocation).toHaveBeenCalledWith(2643743, undefined);
  });

  it('stores the nearest city of a position with the device coordinates', async () => {
    // Two cities come back and the first one wins: 5809844 is stored and 1 is ignored.
    const { today, users, service } = setUp({ data: { cities: [{ geonameId: 5809844 }, { geonameId: 1 }] } });
    await service.store({ coords });
    expect(today.findCityByCoord).toHaveBeenCalledWith({ lat: 47.6, lng: -122.3 });
    // The update receives the full device record, accuracy included, while the lookup was given
    // only latitude and longitude.
    expect(users.updateMyLocation).toHaveBeenCalledWith(5809844, coords);
  });

  // An empty list, a missing list and a missing data field all leave no numeric id, so locationId
  // throws; the Error case rejects by itself. Either way store stops before the update.
  it.each([[{ data: { cities: [] } }], [{ data: {} }], [{}], [new Error('offline')]])(
    'stores nothing when the lookup answers %j',
    async (answer) => {
      const { users, service } = setUp(answer);
      await expect(service.store({ coords })).rejects.toBeDefined();
      expect(users.updateMyLocation).not.toHaveBeenCalled();
    },
  );
});
