import { Pipe, PipeTransform } from '@angular/core';

import { formatServerDatetime } from './server-datetime';

/** `{{ order.create_date | serverDatetime: lang }}`: a server UTC text in the phone's time zone. */
@Pipe({ name: 'serverDatetime', standalone: false })
export class ServerDatetimePipe implements PipeTransform {
  transform(value: unknown, lang?: string | null): string {
    return formatServerDatetime(value, lang || 'en');
  }
}
