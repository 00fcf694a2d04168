import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { DisplayFlags } from '../../services/display-flags/display-flags';

/** The order form's settings: what the firm, the user's role, the business and the order type allow. */
export interface OrderFormFlags {
  abilityToChooseBusiness: boolean;
  showSelectBusiness: boolean;
  abilityToChooseDriver: boolean;
  showOrderType: boolean;
  showFollowerInfo: boolean;
  showPickupPointSection: boolean;
  isInternationalOrder: boolean;
  showSelectCustomerFromContacts: boolean;
  showClintSelector: boolean;
  showSecondWhatsappMobile: boolean;
  showCountry: boolean;
  showCustomerSubArea: boolean;
  showCustomerVillage: boolean;
  showCustomerNeighbour: boolean;
  showCustomerBuildingNumber: boolean;
  deliveryCostOnSender: boolean;
  inclusive_delivery: boolean;
  isBlockDeliveryFee: boolean;
  showVat: boolean;
  showServiceTags: boolean;
  showReferenceId: boolean;
  showWaitingTime: boolean;
  showWeightCalculation: boolean;
  showPickingTime: boolean;
  showDeliveryTime: boolean;
  showReplacementOrder: boolean;
  showDescriptionTags: boolean;
  showNoOfItems: boolean;
  showNumberOfPieces: boolean;
}

/** The form's own switches: the expandable groups and whether the chosen area has sub-areas. */
export interface OrderFormState {
  showHasCustomerFeild: boolean;
  showCustomerExtraField: boolean;
  showSecondMobileNumber: boolean;
  areaHasSubArea: boolean;
}

export const CLOSED_FORM_STATE: OrderFormState = {
  showHasCustomerFeild: false,
  showCustomerExtraField: false,
  showSecondMobileNumber: false,
  areaHasSubArea: false,
};

/** What the flags read of the chosen business (its `dq_delivery.user` record). */
export interface OrderFormBusiness {
  id: number;
  inclusive_delivery?: unknown;
}

/** What the flags read of the chosen order type. */
export interface OrderFormOrderType {
  id: number;
  is_international?: unknown;
}

const STAFF: readonly string[] = [Roles.superManager, Roles.manager, Roles.sales, Roles.dataEntry];
/** Who hands an order to a driver: the server lets only managers write the driver. */
const DISPATCHERS: readonly string[] = [Roles.superManager, Roles.manager];

/**
 * The form's settings. The staff choose the business, managers the driver; a business sends
 * its own orders. An order goes abroad when its type says so. Delivery is inclusive as the chosen
 * business's record says, else as the edited order says.
 */
export function orderFormFlags(
  displayFlags: DisplayFlags,
  role: string | null | undefined,
  business: OrderFormBusiness | null | undefined,
  orderType: OrderFormOrderType | null | undefined,
  order: Order | null | undefined,
): OrderFormFlags {
  const staff = STAFF.includes(role ?? '');
  return {
    abilityToChooseBusiness: staff,
    showSelectBusiness: displayFlags.showSelectBusiness,
    abilityToChooseDriver: DISPATCHERS.includes(role ?? ''),
    showOrderType: displayFlags.showOrderType,
    showFollowerInfo: displayFlags.showFollowerInfo,
    showPickupPointSection: displayFlags.showPickupPointSection,
    isInternationalOrder: orderType?.is_international === true,
    showSelectCustomerFromContacts: displayFlags.showSelectCustomerFromContacts,
    showClintSelector: displayFlags.showClintSelector,
    showSecondWhatsappMobile: displayFlags.showSecondWhatsappMobile,
    showCountry: displayFlags.showCountry,
    showCustomerSubArea: displayFlags.showCustomerSubArea,
    showCustomerVillage: displayFlags.showCustomerVillage,
    showCustomerNeighbour: displayFlags.showCustomerNeighbour,
    showCustomerBuildingNumber: displayFlags.showCustomerBuildingNumber,
    deliveryCostOnSender: displayFlags.deliveryCostOnSender,
    inclusive_delivery: business ? business.inclusive_delivery === true : order?.inclusive_delivery === true,
    isBlockDeliveryFee: displayFlags.isBlockDeliveryFee,
    showVat: displayFlags.showVat,
    showServiceTags: displayFlags.showServiceTags,
    showReferenceId: displayFlags.showReferenceId,
    showWaitingTime: displayFlags.showWaitingTime,
    showWeightCalculation: displayFlags.showWeightCalculation,
    showPickingTime: displayFlags.showPickingTime,
    showDeliveryTime: displayFlags.showDeliveryTime,
    showReplacementOrder: displayFlags.showReplacementOrder,
    showDescriptionTags: displayFlags.showDescriptionTags,
    showNoOfItems: displayFlags.showNoOfItems,
    showNumberOfPieces: displayFlags.showNumberOfPieces,
  };
}
