import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

const parts = [IonChip, IonFab, IonFabButton, IonFabList, IonProgressBar];

/** The screen toolkit's pieces that the order card uses beyond the common kit. */
@NgModule({ imports: parts, exports: parts })
export class OrderCardKitModule {}
