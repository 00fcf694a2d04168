/*
 * Defines the top-level addresses of the app and which guard decides whether each one matches.
 * Apart from the login page, whose module is imported directly, feature code is loaded when its
 * route needs it or when the preloading strategy asks for it. Guards in canMatch run before a
 * route's code is fetched for a navigation. The router is configured here but does not navigate
 * until the root module tells it to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrivatePageGuard } from './guards/private-page.guard';
import { RolePageGuard } from './guards/role-page.guard';
import { USERS_PAGE_ROLES } from './admin-pages/admin-users/users-page-roles';
import { LoginPageModule } from './pages/login/login.module';
import { PublicPageGuard } from './guards/public-page.guard';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';
import { loadTabsModule } from './landing-preload';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every address, so prefix
 * matching would send all of them to login.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    canMatch: [PublicPageGuard],
    // The first screen comes with the first download, so it shows without a second round of files.
    loadChildren: () => LoginPageModule,
  },
  {
    path: 'tabs',
    canMatch: [PrivatePageGuard],
    loadChildren: loadTabsModule,
  },
  {
    path: 'register',
    canMatch: [PublicPageGuard],
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'vandrelCode',
    canMatch: [PublicPageGuard],
    // Path segments are compared case-sensitively, so links have to keep the capital C.
    loadChildren: () => import('./pages/vandrelCode/vandrel-code.module').then((m) => m.VandrelCodePageModule),
  },
  {
    path: 'admin-users',
    canMatch: [PrivatePageGuard],
    canActivate: [RolePageGuard],
    data: USERS_PAGE_ROLES,
    // Two stages apply: canMatch is settled before this import, while canActivate runs after the
    // route configuration is loaded but before the page is created. The role list sits in `data`,
    // in its own small file, so reading it does not pull in the page's code.
    loadChildren: () => import('./admin-pages/admin-users/admin-users.module').then((m) => m.AdminUsersPageModule),
  },
  {
    path: 'route',
    canMatch: [PrivatePageGuard],
    loadChildren: () => import('./pages/route/route.module').then((m) => m.RoutePageModule),
  },
  {
    path: 'notification-center',
    canMatch: [PrivatePageGuard],
    loadChildren: () =>
      import('./pages/notification-center/notification-center.module').then((m) => m.NotificationCenterPageModule),
  },
  {
    path: 'admin-price-list',
    canMatch: [PrivatePageGuard],
    loadChildren: () =>
      import('./admin-pages/admin-price-list/admin-price-list.module').then((m) => m.AdminPriceListPageModule),
  },
  // These three show collections and pickup requests, so they are pages of signed-in users too.
  {
    path: 'returned-money-collection',
    canMatch: [PrivatePageGuard],
    data: { preloadWhenSignedIn: true },
    // The preload flag above is plain route data, which the preloading strategy receives along
    // with the route. It has no influence on matching, so canMatch still decides on a navigation.
    loadChildren: () =>
      import('./pages/returned-money-collection/returned-money-collection.module').then(
        (m) => m.ReturnedMoneyCollectionPageModule,
      ),
  },
  {
    path: 'agent-returned-collection',
    canMatch: [PrivatePageGuard],
    data: { preloadWhenSignedIn: true },
    loadChildren: () =>
      import('./pages/agent-returned-collection/agent-returned-collection.module').then(
        (m) => m.AgentReturnedCollectionPageModule,
      ),
  },
  {
    path: 'pickup-request',
    canMatch: [PrivatePageGuard],
    data: { preloadWhenSignedIn: true },
    loadChildren: () => import('./pages/pickup-request/pickup-request.module').then((m) => m.PickupRequestPageModule),
  },
];

/**
 * With the initial navigation disabled, AppModule has to call router.initialNavigation() after
 * bootstrapping the root component; without it the outlet would stay empty at start.
 */
@NgModule({
  // The root module starts the first navigation itself, in a task of its own after the root screen's.
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: SignedInPreloadingStrategy, initialNavigation: 'disabled' }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
