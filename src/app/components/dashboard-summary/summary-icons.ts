import {
  alarmOutline,
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  carOutline,
  cartOutline,
  cubeOutline,
  peopleOutline,
  reorderFourOutline,
} from 'ionicons/icons';

/** The summary panel's icons, registered by the shared components module. */
export const SUMMARY_ICONS: Record<string, string> = {
  'summary-reorder': reorderFourOutline,
  'summary-people': peopleOutline,
  'summary-up': arrowUpCircleOutline,
  'summary-down': arrowDownCircleOutline,
  'summary-alarm': alarmOutline,
  'summary-car': carOutline,
  'summary-cart': cartOutline,
  'summary-order': cubeOutline,
};
