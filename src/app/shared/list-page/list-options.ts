import { WorkflowButton } from '../../models/workflow-button';

export type { SearchFieldOption } from '../../models/search-domain';

/** A grouping a list offers: the record field grouped by, and the role group names allowed to use it. */
export interface GroupByOption {
  id: number;
  /** Translation key shown in the banner. */
  name: string;
  /** The record field grouped by. */
  value: string;
  /** Role group names that may use it; empty means every role. */
  role: readonly string[];
}

/** One button of a category bar: its value and the translation key of its label. */
export interface CategoryOption {
  value: string;
  labelKey: string;
}

/** The category buttons of further categories: labelled by the title, else by the name. */
export function categoryOptionsFrom(buttons: readonly WorkflowButton[] | null | undefined): CategoryOption[] {
  return (buttons ?? [])
    .filter((button) => typeof button?.name === 'string' && button.name !== '')
    .map((button) => ({ value: button.name, labelKey: button.title ? button.title : button.name }));
}

/** The groupings a role may use, in the order offered. */
export function groupingsForRole(
  options: readonly GroupByOption[],
  roleName: string | null | undefined,
): GroupByOption[] {
  return options.filter((option) => option.role.length === 0 || (!!roleName && option.role.includes(roleName)));
}
