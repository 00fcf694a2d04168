import { Store } from '@ngrx/store';
import { EMPTY, Observable, defer, from } from 'rxjs';
import { catchError, filter, map, switchMap, take } from 'rxjs/operators';

import { UserInfo } from '../models/user-context';
import { toSignedInUser } from '../services/shared.service';
import { displayFlag } from '../services/display-flags/display-flags';
import { OdooApiService } from '../services/odoo-api/odoo-api.service';
import { openingSearch } from '../pages/orders/order-categories';
import { selectUserContextUid } from '../store/app-settings/app-settings.selectors';
import {
  selectClientConfigurationRecords,
  selectClientConfigurationState,
} from '../store/client-configuration/client-configuration.slice';
import { buildLoadRequest } from '../store/list-slice/load-request';
import { applySearch } from '../store/list-slice/list-slice.reducer';
import { orderList } from '../store/order/order.actions';
import { selectOrderState } from '../store/order/order.selectors';
import { tabsForRole } from './general-tabs/tab-menu';

/** Whether the tab bar offers the role the orders list. */
function seesOrders(roleName: string): boolean {
  const { bar, more } = tabsForRole(roleName);
  return [...bar, ...more].some((entry) => entry.tab === 'orders');
}

/**
 * Reads the first page of the orders list ahead, as the orders page will ask for it when it opens
 * on no asked category: the dashboard's figures and the tab bar lead there next. Only for a known
 * role that the tab bar offers the list, and once the client configuration (which decides whether
 * a driver starts on "tasks") has come back or failed. Completes once the read is sent; never fails.
 */
export function readOrdersAhead(
  store: Store,
  api: OdooApiService,
  userInfo: () => Promise<UserInfo[]>,
): Observable<void> {
  return defer(() => from(userInfo().catch(() => [] as UserInfo[]))).pipe(
    map((info) => toSignedInUser(info, '').user_role_name),
    switchMap((role) =>
      role && seesOrders(role)
        ? store.select(selectClientConfigurationState).pipe(
            filter((configuration) => !configuration?.loading),
            take(1),
            switchMap(() => store.pipe(take(1))),
            map((state: object) => {
              const tasks = displayFlag(
                selectClientConfigurationRecords(state),
                role,
                'orderSegmentTasksVisibility',
                true,
              );
              // The very request the order slice builds for the page's first search.
              const slice = applySearch(selectOrderState(state), openingSearch(role, tasks));
              const request = buildLoadRequest({}, slice, selectUserContextUid(state), orderList.row.rules);
              api.readAhead(() =>
                api
                  .loadOrder(request.uid, request.offset, request.ids, request.limit, request.search)
                  .subscribe({ error: () => undefined }),
              );
            }),
          )
        : EMPTY,
    ),
    // Only a head start: whatever goes wrong here, the page asks for its list itself.
    catchError(() => EMPTY),
  );
}
