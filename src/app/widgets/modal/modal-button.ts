/** A button of a dialog: its label (already translated), its classes, and what it does first. */
export interface ModalButton {
  text: string;
  cssClass?: string;
  handler?: () => void;
}
