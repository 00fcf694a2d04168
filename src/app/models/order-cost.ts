/**
 * What the server says an order with the form's values would cost (`preview_order_cost`): the
 * delivery fee with its VAT split, the services' fee, and the two amounts the order then carries.
 */
export interface OrderCostPreview {
  delivery_cost: number;
  vat_value: number;
  delivery_fee_without_vat: number;
  service_cost: number;
  money_collection_cost: number;
  required_from_business: number;
}
