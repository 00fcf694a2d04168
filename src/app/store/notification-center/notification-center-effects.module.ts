import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { NotificationCenterEffects } from './notification-center.effects';

/** The notification center's effects, registered by its page: the app's first screen never needs them. */
@NgModule({ imports: [EffectsModule.forFeature([NotificationCenterEffects])] })
export class NotificationCenterEffectsModule {}
