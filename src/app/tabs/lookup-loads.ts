import { Action } from '@ngrx/store';

import { LoadPayload } from '../store/list-slice/list-slice.payloads';
import { LoadHttp as LoadArea } from '../store/area/area.slice';
import { LoadHttp as LoadClientConfiguration } from '../store/client-configuration/client-configuration.slice';
import { LoadHttp as LoadDescriptionTags } from '../store/description-tags/description-tags.slice';
import { LoadHttp as LoadMessage } from '../store/message/message.slice';
import { LoadHttp as LoadOrderType } from '../store/order-type/order-type.slice';
import { LoadHttp as LoadPaymentType } from '../store/payment-type/payment-type.slice';
import { LoadHttp as LoadResCompany } from '../store/res-company/res-company.slice';
import { LoadHttp as LoadService } from '../store/service/service.slice';
import { LoadHttp as LoadStatusAction } from '../store/status-action/status-action.slice';
import { LoadHttp as LoadStatus } from '../store/status/status.slice';

/**
 * The lookup lists every signed-in screen relies on, in the order they are asked for. They are
 * loaded as the server's shared lists (uid 1), whoever is signed in, from their first record.
 */
export function lookupLoads(): Action[] {
  const payload = (): LoadPayload => ({ uid: 1, offset: 0 });
  return [
    new LoadStatus(payload()),
    new LoadOrderType(payload()),
    new LoadArea(payload()),
    new LoadClientConfiguration(payload()),
    new LoadDescriptionTags(payload()),
    new LoadResCompany(payload()),
    new LoadStatusAction(payload()),
    new LoadMessage(payload()),
    new LoadService(payload()),
    new LoadPaymentType(payload()),
  ];
}
