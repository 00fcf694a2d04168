/*
 * Narrows the full set of display flags, worked out from the client configurations and a role
 * name, to those the order view reads.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { DisplayFlags, displayFlags } from '../../services/display-flags/display-flags';

/** The display flags the order view reads, for the signed-in user's role. */
export type OrderViewFlags = Pick<
  DisplayFlags,
  | 'showCountry'
  | 'showCustomerVillage'
  | 'showCustomerNeighbour'
  | 'showCustomerBuildingNumber'
  | 'showBusinessInformation'
  | 'showCommercialNumber'
  | 'showVehiclInformation'
  | 'showReferenceId'
  | 'showDriverInformation'
  | 'showAgentCommercialNumber'
  | 'showOrderType'
  | 'showDescriptionTags'
  | 'showServiceTags'
  | 'showNoOfItems'
  | 'showNumberOfPieces'
  | 'showDimentionalWeight'
  | 'deliveryCostShowForDriver'
  | 'showVat'
  | 'showWeightCalculation'
  | 'deliveryCostOnSender'
  | 'isBlockDeliveryFee'
>;

export function orderViewFlags(
  configs: readonly ClientConfiguration[] | null | undefined,
  roleName: string | null | undefined,
): OrderViewFlags {
  // The result is handed on as it comes: `Pick` narrows the type only, so a flag missing from the
  // list above fails at compile time, not at run time.
  return displayFlags(configs, roleName);
}
