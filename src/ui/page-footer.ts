/*
 * Shows one of two right-to-left lines, chosen by `settings.showsSampleData`, with the site name
 * beside it, or below where the width forces a wrap.
 */
import { Component } from '@angular/core';
import { Settings } from '../platform/settings/settings';

@Component({
  selector: 'page-footer',
  template: `
    @if (settings.showsSampleData) {
      <p class="sample" dir="rtl">بيانات تجريبية وليست توقعات حقيقية</p>
    } @else {
      <p dir="rtl">جميع الحقوق محفوظة © Velmaro</p>
    }
    <p>velmaro.example</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      column-gap: 14px;
      padding: 6px 8px;
      background: var(--brand);
      color: var(--light-ink);
      font-size: 11px;
    }

    .sample {
      color: #ffe08a;
      font-weight: 700;
    }
  `,
})
export class PageFooter {
  /**
   * Protected, not private, because the template reads it.
   */
  constructor(protected readonly settings: Settings) {}
}
