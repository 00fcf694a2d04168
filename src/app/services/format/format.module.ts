import { NgModule } from '@angular/core';

import { AmountPipe } from './amount.pipe';

/** The display formats the screens share. */
@NgModule({ declarations: [AmountPipe], exports: [AmountPipe] })
export class FormatModule {}
