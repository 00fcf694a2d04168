/** The keys the app keeps in its storage. */
export const StorageKeys = {
  contextInfo: 'context_info',
  userInfo: 'user_info',
  shownNotificationPrompt: 'shown_notification_prompt',
  language: 'app_language',
} as const;
