import type { ModalOptions } from '@ionic/angular';

/** The style class that shows a modal as a centred dialog over the page rather than a sheet. */
export const DIALOG_CSS_CLASS = 'vx-dialog';

/** Options for `ModalController.create` of a dialog drawn with `<modal>`. */
export function dialogOptions(component: ModalOptions['component'], componentProps?: ModalOptions['componentProps']): ModalOptions {
  return { component, componentProps, cssClass: DIALOG_CSS_CLASS };
}
