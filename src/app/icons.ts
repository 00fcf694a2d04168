import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeOutline } from 'ionicons/icons';

/** Every icon the templates name, registered once at start. */
export function registerAppIcons(): void {
  addIcons({
    'close-outline': closeOutline,
    'checkmark-circle-outline': checkmarkCircleOutline,
  });
}
