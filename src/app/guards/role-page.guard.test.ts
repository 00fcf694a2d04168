/*
 * Runs the role guard with the route data that the users page really uses, while a stub supplies
 * the user info. Each case awaits the guard's answer and expects either true or a redirect to the
 * dashboard. Missing and unreadable user info must end in the redirect, not in an error.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';

import { USERS_PAGE_ROLES } from '../admin-pages/admin-users/users-page-roles';
import { SharedService } from '../services/shared.service';
import { RolePageGuard } from './role-page.guard';

/**
 * Takes a function, not a value, so a case can reject only when the guard asks for the info.
 */
function guardWith(info: () => Promise<unknown[]>) {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: SharedService, useValue: { getCurrentUserInfo: info } }],
  });
  return TestBed.inject(RolePageGuard);
}

/**
 * The guard reads nothing but the data of the snapshot, so the cast stands in for a full one.
 */
const route = (data: object) => ({ data }) as unknown as ActivatedRouteSnapshot;

describe('RolePageGuard on the users routes', () => {
  it.each([
    ['a super manager', async () => [{ role_name: 'dq_delivery.role_super_manager' }], true],
    ['a manager', async () => [{ role_name: 'dq_delivery.role_manager' }], true],
    ['sales staff', async () => [{ role_name: 'dq_delivery.role_sales' }], true],
    ['a driver', async () => [{ role_name: 'dq_delivery.role_driver' }], false],
    ['a business', async () => [{ role_name: 'dq_delivery.role_business' }], false],
    ['data entry', async () => [{ role_name: 'dq_delivery.role_data_entry' }], false],
    ['no user info', async () => [], false],
    ['user info that cannot be read', () => Promise.reject(new Error('storage unavailable')), false],
  ])('%s: admitted %s, else sent to the dashboard', async (_who, info, admitted) => {
    const answer = await guardWith(info).canActivate(route(USERS_PAGE_ROLES));
    if (admitted) {
      expect(answer).toBe(true);
    } else {
      expect(answer).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(answer as UrlTree)).toBe('/tabs/dashboard');
    }
  });

  // Without a roles list the guard falls back to an empty one, which no role matches, so even a
  // manager is redirected.
  it('admits nobody on a route that names no roles', async () => {
    const answer = await guardWith(async () => [{ role_name: 'dq_delivery.role_manager' }]).canActivate(route({}));
    expect(answer).toBeInstanceOf(UrlTree);
  });
});
