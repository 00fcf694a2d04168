import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

import { ChatEffects } from './chat.effects';

/**
 * The chat's effects, registered by the screens that open a chat: the first screen the app shows
 * never needs them. Registered more than once, they still run once.
 */
@NgModule({ imports: [EffectsModule.forFeature([ChatEffects])] })
export class ChatEffectsModule {}
