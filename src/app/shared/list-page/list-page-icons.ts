import {
  arrowDown,
  barcodeOutline,
  calendarOutline,
  checkboxOutline,
  checkmarkDoneOutline,
  closeCircle,
  funnel,
  gridOutline,
  layersOutline,
  menu,
  radioButtonOff,
  radioButtonOn,
  reorderThreeOutline,
  starOutline,
} from 'ionicons/icons';

/** The list pages' icons (search row, grouping, multi-select, route stops), registered when their module loads. */
export const LIST_PAGE_ICONS: Record<string, string> = {
  'arrow-down': arrowDown,
  'barcode-outline': barcodeOutline,
  'calendar-outline': calendarOutline,
  'checkbox-outline': checkboxOutline,
  'checkmark-done-outline': checkmarkDoneOutline,
  'close-circle': closeCircle,
  funnel,
  'grid-outline': gridOutline,
  'layers-outline': layersOutline,
  menu,
  'radio-button-off': radioButtonOff,
  'radio-button-on': radioButtonOn,
  'reorder-three-outline': reorderThreeOutline,
  'star-outline': starOutline,
};
