import { arrowDown, downloadOutline, openOutline, personCircle, refreshOutline, send } from 'ionicons/icons';

/** The icons of the order chat and its bubbles. */
export const CHAT_ICONS: Record<string, string> = {
  'arrow-down': arrowDown,
  'download-outline': downloadOutline,
  'open-outline': openOutline,
  'person-circle': personCircle,
  'refresh-outline': refreshOutline,
  send,
};
