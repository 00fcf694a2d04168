import { addIcons } from 'ionicons';

import { ACCOUNT_ICONS } from './pages/login/account-icons';
import { checkmarkCircleOutline, closeOutline } from 'ionicons/icons';
// The tab bar's icons.
import {
  arrowUndoOutline,
  barChartOutline,
  busOutline,
  cashOutline,
  clipboardOutline,
  cubeOutline,
  documentTextOutline,
  ellipsisHorizontal,
  gridOutline,
  informationCircleOutline,
  mapOutline,
  notificationsOutline,
  peopleOutline,
  returnDownBackOutline,
  settingsOutline,
} from 'ionicons/icons';

// The list pages' icons (search row, grouping, multi-select, route stops).
import {
  arrowDown,
  barcodeOutline,
  calendarOutline,
  checkboxOutline,
  checkmarkDoneOutline,
  closeCircle,
  funnel,
  layersOutline,
  radioButtonOff,
  radioButtonOn,
  reorderThreeOutline,
  starOutline,
} from 'ionicons/icons';

// The order card's and its dialogs' icons.
import {
  business,
  callOutline,
  carOutline,
  chatboxEllipsesOutline,
  chatbubbleOutline,
  chatbubbles,
  chatbubblesOutline,
  copyOutline,
  locationOutline,
  logoWhatsapp,
  mailOutline,
  pencil,
  personCircleOutline,
  personOutline,
  printOutline,
  storefrontOutline,
  swapHorizontalOutline,
  timeOutline,
  warning,
  warningOutline,
} from 'ionicons/icons';

/** Every icon the templates name, registered once at start. */
export function registerAppIcons(): void {
  addIcons(ACCOUNT_ICONS);
  addIcons({
    'close-outline': closeOutline,
    'checkmark-circle-outline': checkmarkCircleOutline,
  });
  addIcons({
    'grid-outline': gridOutline,
    'cube-outline': cubeOutline,
    'people-outline': peopleOutline,
    'document-text-outline': documentTextOutline,
    'return-down-back-outline': returnDownBackOutline,
    'cash-outline': cashOutline,
    'arrow-undo-outline': arrowUndoOutline,
    'clipboard-outline': clipboardOutline,
    'bar-chart-outline': barChartOutline,
    'settings-outline': settingsOutline,
    'information-circle-outline': informationCircleOutline,
    'map-outline': mapOutline,
    'notifications-outline': notificationsOutline,
    'bus-outline': busOutline,
    'ellipsis-horizontal': ellipsisHorizontal,
  });
  addIcons({
    'arrow-down': arrowDown,
    'barcode-outline': barcodeOutline,
    'calendar-outline': calendarOutline,
    'checkbox-outline': checkboxOutline,
    'checkmark-done-outline': checkmarkDoneOutline,
    'close-circle': closeCircle,
    funnel,
    'layers-outline': layersOutline,
    'radio-button-off': radioButtonOff,
    'radio-button-on': radioButtonOn,
    'reorder-three-outline': reorderThreeOutline,
    'star-outline': starOutline,
  });
  addIcons({
    business,
    'call-outline': callOutline,
    'car-outline': carOutline,
    'chatbox-ellipses-outline': chatboxEllipsesOutline,
    'chatbubble-outline': chatbubbleOutline,
    chatbubbles,
    'chatbubbles-outline': chatbubblesOutline,
    'copy-outline': copyOutline,
    'location-outline': locationOutline,
    'logo-whatsapp': logoWhatsapp,
    'mail-outline': mailOutline,
    pencil,
    'person-circle-outline': personCircleOutline,
    'person-outline': personOutline,
    'print-outline': printOutline,
    'storefront-outline': storefrontOutline,
    'swap-horizontal-outline': swapHorizontalOutline,
    'time-outline': timeOutline,
    warning,
    'warning-outline': warningOutline,
  });
}
