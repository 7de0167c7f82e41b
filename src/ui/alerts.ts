import { computed, Injectable, signal } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavigationStack } from './navigation-stack';

/** The modal alerts and the plain alert box. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly shown = signal<readonly HTMLIonAlertElement[]>([]);

  readonly count = computed(() => this.shown().length);

  constructor(
    private readonly controller: AlertController,
    private readonly nav: NavigationStack,
  ) {}

  async show(options: AlertOptions): Promise<void> {
    const alert = await this.controller.create(options);
    this.shown.update((alerts) => [...alerts, alert]);
    void alert.onWillDismiss().then(() => this.forget(alert));
    await alert.present();
  }

  /** A notice whose one button makes a new start page the root. */
  showThenRestart(title: string): Promise<void> {
    return this.show({
      header: title,
      buttons: [{ text: 'حسنا', handler: () => this.nav.restart() }],
    });
  }

  /** One text with the platform's own button. */
  showPlain(text: string): void {
    window.alert(text);
  }

  dismissTop(): void {
    const top = this.shown().at(-1);
    this.forget(top);
    void top?.dismiss();
  }

  private forget(alert: HTMLIonAlertElement | undefined): void {
    this.shown.update((alerts) => alerts.filter((other) => other !== alert));
  }
}
