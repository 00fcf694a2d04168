import { Order } from '../../models/order';
import { pairName } from '../../models/pair';
import { setText } from '../detail-labels/detail-value';

export interface NoteRow {
  key: 'note' | 'stuck' | 'reject';
  icon: string;
  label: string;
  /** `null` for the note's `NullLabel`. */
  text: string | null;
}

/** The note always; the stuck comment and then the reject reason only when set. */
export function notesCardView(order: Order): NoteRow[] {
  const rows: NoteRow[] = [{ key: 'note', icon: 'note', label: 'NOTES', text: setText(order.note) ?? null }];
  const stuck = setText(order.stuck_comment);
  if (stuck !== undefined) {
    rows.push({ key: 'stuck', icon: 'reject-reason', label: 'RETURNED_NOTE', text: stuck });
  }
  const reason = setText(pairName(order.reject_reason));
  if (reason !== undefined) {
    rows.push({ key: 'reject', icon: 'reject-reason', label: 'RETURNED_NOTE', text: reason });
  }
  return rows;
}
