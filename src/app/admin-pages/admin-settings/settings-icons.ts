import {
  chevronForward,
  closeCircleOutline,
  documentTextOutline,
  helpCircleOutline,
  informationCircleOutline,
  keyOutline,
  languageOutline,
  locationOutline,
  logOutOutline,
  mapOutline,
  notificationsOutline,
  person,
  storefrontOutline,
} from 'ionicons/icons';

/** The icons of the settings page's items. */
export const SETTINGS_ICONS = {
  'chevron-forward': chevronForward,
  'close-circle-outline': closeCircleOutline,
  'document-text-outline': documentTextOutline,
  'help-circle-outline': helpCircleOutline,
  'information-circle-outline': informationCircleOutline,
  'key-outline': keyOutline,
  'language-outline': languageOutline,
  'location-outline': locationOutline,
  'log-out-outline': logOutOutline,
  'map-outline': mapOutline,
  'notifications-outline': notificationsOutline,
  person,
  'storefront-outline': storefrontOutline,
};
