/*
 * Turns the form's settings, its open or closed switches, the chosen business and the current
 * amounts into one flat set of booleans, one per section or row. The computation is a pure
 * function: it keeps no state and builds a new object on each call, so it has to be called again
 * when an input changes. Conditions shared by several rows are worked out first and then combined
 * with each row's own setting.
 */
import { OrderFormFlags, OrderFormState } from './order-form-flags';

/** The amounts whose rows show only while they are not zero. */
export interface OrderFormAmounts {
  totalDeliveryCost: number;
  /**
   * Compared with exactly 0, so a negative amount shows its row as well.
   */
  vatValue: number;
  deliveryFeeWithoutVat: number;
  serviceCost: number;
  costRequiredFromBusiness: number;
  moneyCollectionCost: number;
}

/**
 * With these values the VAT, fee without VAT and services fee rows stay hidden, whatever the
 * settings say.
 */
export const NO_AMOUNTS: OrderFormAmounts = {
  totalDeliveryCost: 0,
  vatValue: 0,
  deliveryFeeWithoutVat: 0,
  serviceCost: 0,
  costRequiredFromBusiness: 0,
  moneyCollectionCost: 0,
};

/** Which sections and rows of the order form show. */
export interface OrderFormRows {
  /**
   * True when at least one of the business, driver, order type or follower store rows shows. The
   * follower contact rows need no mention in that condition, as they can't show without the store
   * row.
   */
  adminSection: boolean;
  businessRow: boolean;
  driverRow: boolean;
  orderTypeRow: boolean;
  followerStoreRow: boolean;
  followerContactRows: boolean;
  pickupSection: boolean;
  /**
   * Hidden for an international order even while the pickup section around it shows.
   */
  pickupAreaRow: boolean;
  contactsRow: boolean;
  /**
   * Needs a business id that isn't null; an id of 0 would count as chosen.
   */
  clientSearch: boolean;
  secondMobileRows: boolean;
  secondWhatsappRow: boolean;
  areaRow: boolean;
  /**
   * Abroad the country takes the place of the area. A domestic order has the area and, with the
   * country setting, both, so at least one of the two rows shows.
   */
  countryRow: boolean;
  subAreaRow: boolean;
  /** The address row's expand icon: some extra address row exists. */
  addressExtras: boolean;
  /**
   * Needs the expanded state and its own setting, as do the next two rows. The expand icon depends
   * on the settings alone, so it remains while the rows are collapsed.
   */
  villageRow: boolean;
  neighbourRow: boolean;
  buildingNumberRow: boolean;
  deliveryCostOnSenderRow: boolean;
  deliveryCostRow: boolean;
  vatRow: boolean;
  /**
   * Tested apart from the VAT amount: with VAT 0 and a fee of 2.5, this row shows and the VAT row
   * doesn't.
   */
  feeWithoutVatRow: boolean;
  servicesFeeRow: boolean;
  referenceRow: boolean;
  waitingTimeRow: boolean;
  weightCostRow: boolean;
  pickingTimeRow: boolean;
  deliveryTimeRow: boolean;
  replacementRow: boolean;
  tagsRow: boolean;
  servicesRow: boolean;
  /**
   * Either setting opens the row, but `itemsErrors` follows the items setting alone. With only
   * pieces on, the result is true, false and, for `piecesRow`, true.
   */
  itemsRow: boolean;
  itemsErrors: boolean;
  piecesRow: boolean;
  internationalSection: boolean;
}

/**
 * The rows that show, from the settings, the form's switches, the chosen business and the
 * amounts. Delivery fee, VAT and fee without VAT follow one block: a firm that blocks the fee
 * shows none of the three.
 */
export function orderFormRows(
  flags: OrderFormFlags,
  state: OrderFormState,
  tajerId: number | null,
  amounts: OrderFormAmounts,
): OrderFormRows {
  const abroad = flags.isInternationalOrder;
  const businessRow = flags.abilityToChooseBusiness && flags.showSelectBusiness;
  // Read by the three fee rows together; the sender toggle and the services fee don't depend on
  // it.
  const fee = !flags.isBlockDeliveryFee;
  const extras = flags.showCustomerVillage || flags.showCustomerNeighbour || flags.showCustomerBuildingNumber;
  return {
    adminSection: businessRow || flags.abilityToChooseDriver || flags.showFollowerInfo || flags.showOrderType,
    businessRow,
    driverRow: flags.abilityToChooseDriver,
    orderTypeRow: flags.showOrderType,
    followerStoreRow: flags.showFollowerInfo,
    followerContactRows: flags.showFollowerInfo && state.showHasCustomerFeild,
    pickupSection: flags.showPickupPointSection,
    pickupAreaRow: flags.showPickupPointSection && !abroad,
    contactsRow: flags.showSelectCustomerFromContacts,
    clientSearch: flags.showClintSelector && tajerId !== null,
    secondMobileRows: state.showSecondMobileNumber,
    secondWhatsappRow: state.showSecondMobileNumber && flags.showSecondWhatsappMobile,
    areaRow: !abroad,
    countryRow: abroad || flags.showCountry,
    subAreaRow: !abroad && flags.showCustomerSubArea && state.areaHasSubArea,
    addressExtras: extras,
    villageRow: state.showCustomerExtraField && flags.showCustomerVillage,
    neighbourRow: state.showCustomerExtraField && flags.showCustomerNeighbour,
    buildingNumberRow: state.showCustomerExtraField && flags.showCustomerBuildingNumber,
    deliveryCostOnSenderRow: flags.deliveryCostOnSender && !flags.inclusive_delivery,
    deliveryCostRow: fee,
    vatRow: fee && flags.showVat && amounts.vatValue !== 0,
    feeWithoutVatRow: fee && flags.showVat && amounts.deliveryFeeWithoutVat !== 0,
    servicesFeeRow: flags.showServiceTags && amounts.serviceCost !== 0,
    referenceRow: flags.showReferenceId,
    waitingTimeRow: flags.showWaitingTime,
    weightCostRow: flags.showWeightCalculation,
    pickingTimeRow: flags.showPickingTime,
    deliveryTimeRow: flags.showDeliveryTime,
    replacementRow: flags.showReplacementOrder,
    tagsRow: flags.showDescriptionTags,
    servicesRow: flags.showServiceTags,
    itemsRow: flags.showNoOfItems || flags.showNumberOfPieces,
    itemsErrors: flags.showNoOfItems,
    piecesRow: flags.showNumberOfPieces,
    internationalSection: abroad,
  };
}
