/*
 * Gathers the template pieces in one array and passes them on through a module, so whoever imports
 * `UiKitModule` can use them without listing each one. The dialog controllers travel beside them
 * as providers, because they are injected into classes and not written in templates. Importing the
 * module also has an effect at run time: when Angular creates it, the constructor hands the
 * document to `nameDialogsByTheirTitle`.
 */
import { CommonModule } from '@angular/common';
import { DOCUMENT, NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../services/overlays/named-modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { nameDialogsByTheirTitle } from '../services/a11y/dialog-names';

/**
 * The same array serves as both `imports` and `exports` below. Angular lets a module export a
 * standalone piece only if it also imports it, and importers see only what is exported, so one
 * list keeps the two in step. A new piece needs its import above and an entry here; without the
 * entry, templates that rely on this module would not match its tag to the component. Services do
 * not belong here, as `imports` takes only modules and standalone pieces.
 */
const parts = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
];

/**
 * The screen toolkit's pieces, the forms and the translate pipe that nearly every page and dialog
 * uses, and the dialog controllers, which the root leaves to the modules that open dialogs.
 */
@NgModule({ imports: parts, exports: parts, providers: [ModalController, PopoverController] })
export class UiKitModule {
  /**
   * Angular creates a module once for each injector that holds it. A lazily loaded part that
   * imports this module gets its own instance, so the constructor can run several times in one
   * app, each time with the same document.
   */
  constructor() {
    // `inject` works only while Angular is building something, as it is here; called from a later
    // callback it would throw. The `DOCUMENT` token gives the document Angular itself works on,
    // without reaching for the global one.
    nameDialogsByTheirTitle(inject(DOCUMENT));
  }
}
