import { card, cardOutline, closeOutline, location, logoCodepen, star } from 'ionicons/icons';

/** The icons of the offer dialog, registered when it first loads. */
export const TIMER_ICONS: Record<string, string> = {
  star,
  'logo-codepen': logoCodepen,
  card,
  'card-outline': cardOutline,
  location,
  'close-outline': closeOutline,
};
