/*
 * Creates a new Ionic toast for each call and keeps no reference to it.
 */
import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short notices in the middle of the screen. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  constructor(private readonly controller: ToastController) {}

  async show(message: string, closeButtonText: string): Promise<void> {
    const toast = await this.controller.create({
      message,
      duration: 2000,
      position: 'middle',
      buttons: [{ text: closeButtonText, role: 'cancel' }],
    });
    // Resolves once the toast is shown, not when it goes after 2000 ms or a press.
    await toast.present();
  }
}
