/*
 * Gives a language page two handlers that each raise a toast and keep no state.
 */
import { Component, type OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { globe } from 'ionicons/icons';
import { PageFrame } from '../../ui/page-frame';
import { Toasts } from '../../ui/toasts';

/** Both choices only answer with a notice: the application stays Arabic. */
@Component({
  selector: 'page-languages',
  imports: [IonIcon, PageFrame],
  templateUrl: './languages.html',
})
export class LanguagesPage implements OnInit {
  /**
   * The template reaches only members of the class, so the imported icon is exposed as a field.
   */
  protected readonly globe = globe;

  constructor(private readonly toaster: Toasts) {}

  ngOnInit(): void {
    console.log('LanguagesPage loaded');
  }

  getArabic(): void {
    // Nothing follows the toast, so its promise is deliberately not awaited.
    void this.toaster.show('لغة التطبيق هي اللغة العربية ', 'حسنا');
  }

  getEnglish(): void {
    void this.toaster.show('The English version will release in soon ', 'Okey');
  }
}
