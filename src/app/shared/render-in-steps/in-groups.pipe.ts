import { Pipe, PipeTransform } from '@angular/core';

import { RecordGroup, groupsOf } from './groups-of';

/** Cuts a list into runs of about `size` records for the template, each record kept in its run. */
@Pipe({ name: 'inGroups', pure: true })
export class InGroupsPipe<T> implements PipeTransform {
  private last: RecordGroup<T>[] = [];

  transform(list: readonly T[] | null | undefined, size: number): readonly RecordGroup<T>[] {
    this.last = groupsOf(list ?? [], size, this.last);
    return this.last;
  }
}
