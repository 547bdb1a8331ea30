/** The user has agreed to the privacy terms (bool). */
export const PRIVACY_ACCEPT = 'privacy_accept';
/** Local time in ms at which the guide dialog's reward was last earned (int). */
export const INDEX_OPINT_DIALOG_SHOW_TIME = 'index_opint_dialog_show_time';
/** The current channel for which the splash consent dialog carries the tick box (with a blacklisted role). */
export const CHECKBOX_CHANNEL = '003';
