/**
 * How every opener presents the action dialog: a panel over the screen, not a page, which a tap
 * on its backdrop closes.
 */
export const ACTION_ALERT_LOOK = { cssClass: 'action-alert-panel', backdropDismiss: true } as const;
