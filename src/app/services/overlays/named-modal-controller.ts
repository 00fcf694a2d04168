import { nameDialogsByTheirTitle } from '../a11y/dialog-names';

/** The modal controller, loaded with the naming of its dialogs: whoever loads one has both. */
export { ModalController } from '@ionic/angular/modal-controller';

nameDialogsByTheirTitle(document);
