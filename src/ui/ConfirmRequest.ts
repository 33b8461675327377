/** A question with a cancel-style and a destructive-style answer. */
export type ConfirmRequest = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
};
