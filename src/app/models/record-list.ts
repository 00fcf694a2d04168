/** What every load operation resolves to: the records in the order the server gives them. */
export interface RecordList<T> {
  records: T[];
}
