/** One next-state button of a card: the target state's key and its display name. */
export interface WorkflowButton {
  /** The target state key. */
  name: string;
  /** The display name of the target state. */
  title: string;
}
