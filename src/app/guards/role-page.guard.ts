import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';

import { SharedService } from '../services/shared.service';

/** The role group names a route admits, in its data. */
export interface RolePageData {
  roles: readonly string[];
}

/**
 * Admits the signed-in roles that the route's data names; anyone else lands on the dashboard.
 * The screens behind it are the server's to refuse as well: this only keeps people off pages
 * that would show them nothing.
 */
@Injectable({ providedIn: 'root' })
export class RolePageGuard implements CanActivate {
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const roles = (route.data as Partial<RolePageData>).roles ?? [];
    const info = await this.shared.getCurrentUserInfo().catch(() => []);
    const role = info[0]?.role_name;
    return (typeof role === 'string' && roles.includes(role)) || this.router.parseUrl('/tabs/dashboard');
  }
}
