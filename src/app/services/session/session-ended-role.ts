/** The role a dialog is closed with when the session ends under it; a dialog that guards its closing lets it pass. */
export const SESSION_ENDED_ROLE = 'session-ended';
