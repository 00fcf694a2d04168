import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subscription, of, throwError } from 'rxjs';

import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectSmsMessages, selectWhatsappMessages } from '../../store/message/message.slice';
import { selectResCompanyRecords } from '../../store/res-company/res-company.slice';
import { selectStatusActionRecords } from '../../store/status-action/status-action.slice';
import { selectStatusRecords } from '../../store/status/status.slice';
import { OrderCardContext, OrderCardContextSource } from './order-card-context';

describe('the card context', () => {
  let subscription: Subscription | undefined;
  // Unsubscribing gives up the context stream, which is shared by reference count, before real
  // timers return.
  afterEach(() => {
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  it('asks again for the reject reasons after a failure, exposing it until the cards get them', async () => {
    vi.useFakeTimers();
    const reasons = [{ id: 3, name: 'Wrong address' }];
    // One reply per request, in order: timeout, network error, then the records. A fourth request
    // would find no entry and throw, so the list also bounds the number of tries.
    const replies: (() => Observable<unknown>)[] = [
      () => throwError(() => ({ kind: 'timeout' })),
      () => throwError(() => ({ kind: 'network' })),
      () => of({ records: reasons }),
    ];
    let asked = 0;
    TestBed.configureTestingModule({
      providers: [
        OrderCardContextSource,
        provideMockStore({
          selectors: [
            { selector: selectStatusRecords, value: [] },
            { selector: selectWhatsappMessages, value: [] },
            { selector: selectSmsMessages, value: [] },
            { selector: selectResCompanyRecords, value: [] },
            { selector: selectStatusActionRecords, value: [] },
            { selector: selectClientConfigurationRecords, value: [] },
          ],
        }),
        { provide: OdooApiService, useValue: { loadRejectReason: () => replies[asked++]() } },
        { provide: SharedService, useValue: { getCurrentUserInfo: async () => [{ id: 5 }] } },
        { provide: LanguageService, useValue: { current: signal('en') } },
      ],
    });
    TestBed.inject(MockStore);
    const seen: OrderCardContext[] = [];
    subscription = TestBed.inject(OrderCardContextSource).context$.subscribe((context) => seen.push(context));
    // Advancing by 0 ms lets the user info promise settle. The context combines its sources and
    // emits nothing until each has a value.
    await vi.advanceTimersByTimeAsync(0);
    // The empty list is the starting value given to the reasons, so cards get a context even
    // though the first request failed.
    expect(seen.at(-1)?.rejectReasons).toEqual([]);
    expect(asked).toBe(1);
    // The cards hand their dialogs the failure, so a dialog opened now can say why it offers none.
    const load = seen.at(-1)!.rejectReasonsLoad;
    // The failure does not end the context stream; it is kept in the load's state.
    expect(load.state()).toEqual({ kind: 'failed', failure: { kind: 'timeout' } });
    // One second after the first failure, two after the second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toBe(2);
    expect(load.state()).toEqual({ kind: 'failed', failure: { kind: 'network' } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toBe(3);
    expect(seen.at(-1)?.rejectReasons).toEqual(reasons);
    expect(load.state()).toEqual({ kind: 'loaded' });
    // The load object stays the same across contexts, so a dialog handed an early one still sees
    // the later states.
    expect(seen.every((context) => context.rejectReasonsLoad === load)).toBe(true);
  });
});
