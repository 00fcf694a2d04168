import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** The firm's public support contacts (element 0 of the public company reply). */
export interface CompanyFields {
  support_phone?: string | false;
  support_email?: string | false;
  support_url?: string | false;
}

/** The firm's company record (`res.company`). */
export interface ResCompany {
  id: number;
  name?: string | false;
  policies_and_terms_link?: string | false;
  price_list_link?: string | false;
  regulation_services_link?: string | false;
  currency_id?: IdNamePair;
  /** Shown after amounts, e.g. "JD". */
  currency_symbol?: string | false;
}

export const RES_COMPANY_FIELDS = recordFields<ResCompany>()([
  'name',
  'policies_and_terms_link',
  'price_list_link',
  'regulation_services_link',
  'currency_id',
  'currency_symbol',
]);

/** The currency the cards show amounts in. */
export interface Currency {
  id?: number;
  name?: string;
  symbol: string;
}
