import { arrowBack, arrowForward, businessOutline, cubeOutline, menu } from 'ionicons/icons';

/** The collection cards' and their pages' own icons. */
export const COLLECTION_ICONS: Record<string, string> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  'business-outline': businessOutline,
  'cube-outline': cubeOutline,
  menu,
};
