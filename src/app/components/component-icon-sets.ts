import { addIcons } from 'ionicons';

import { ACCOUNT_ICONS } from './account-icons';
import { CHAT_ICONS } from './chat-item/chat-icons';
import { COMPONENT_ICONS } from './component-icons';
import { SUMMARY_ICONS } from './dashboard-summary/summary-icons';
import { COLLECTION_ICONS } from './kashef-el-tahseel-item/collection-icons';

/**
 * Registers the icons the shared cards and dialogs draw. Their module does it when a page that
 * imports it loads; a dialog that opens from a page that does not (the quick order form from the
 * dashboard) does it as it is built, or its icons stay blank.
 */
export function registerComponentIcons(): void {
  addIcons(COMPONENT_ICONS);
  addIcons(ACCOUNT_ICONS);
  addIcons(CHAT_ICONS);
  addIcons(SUMMARY_ICONS);
  addIcons(COLLECTION_ICONS);
}
