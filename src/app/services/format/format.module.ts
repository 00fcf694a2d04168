import { NgModule } from '@angular/core';

import { AmountPipe } from './amount.pipe';
import { ServerDatetimePipe } from './server-datetime.pipe';

/** The display formats the screens share. */
@NgModule({ declarations: [AmountPipe, ServerDatetimePipe], exports: [AmountPipe, ServerDatetimePipe] })
export class FormatModule {}
