import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalButton } from './modal-button';

/**
 * The frame of the app's own dialogs: close icon, heading, the caller's content and a row of
 * buttons. Every button closes the dialog after its own action.
 */
@Component({
  selector: 'modal',
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly title = input<string | null>(null);
  readonly buttons = input<readonly ModalButton[] | null>([]);
  readonly showClose = input(true);

  onButtonClick(handler?: () => void): void {
    handler?.();
    void this.dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
