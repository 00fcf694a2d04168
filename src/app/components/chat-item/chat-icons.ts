import {
  arrowDown,
  checkmark,
  checkmarkDone,
  downloadOutline,
  openOutline,
  personCircle,
  refreshOutline,
  search,
  send,
} from 'ionicons/icons';

/** The icons of the order chat, its bubbles and the notification cards. */
export const CHAT_ICONS: Record<string, string> = {
  'arrow-down': arrowDown,
  checkmark,
  'checkmark-done': checkmarkDone,
  'download-outline': downloadOutline,
  'open-outline': openOutline,
  'person-circle': personCircle,
  'refresh-outline': refreshOutline,
  search,
  send,
};
