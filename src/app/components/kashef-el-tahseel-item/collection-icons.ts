import { arrowBack, arrowForward, businessOutline, cubeOutline } from 'ionicons/icons';

/** The collection cards' own icons. */
export const COLLECTION_ICONS: Record<string, string> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  'business-outline': businessOutline,
  'cube-outline': cubeOutline,
};
