// The device key under which the id of the user last offered the rate-the-app dialog is kept, as
// a JSON text: the order screens write it when they offer the dialog and offer it only while it
// is empty; the start removes it when it holds another user's id.
export const RATE_MODAL_SHOWN_KEY = 'RateModalShown';
