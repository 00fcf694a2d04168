import { recordFields } from './record-fields';

/** One display switch of the firm (`dq_delivery.client_configuration`). */
export interface ClientConfiguration {
  id: number;
  /** The display flag's name, e.g. "isBlockDeliveryFee" or "showVat". */
  key: string;
  value: boolean;
  /** Role group names the record applies to; empty or absent means every role. */
  group_ids?: string[] | false;
}

export const CLIENT_CONFIGURATION_FIELDS = recordFields<ClientConfiguration>()(['key', 'value', 'group_ids']);
