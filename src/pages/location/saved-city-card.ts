/*
 * Lists the identifier, name and elevation of a saved city as labelled rows, rebuilt when the city
 * changes.
 */
import { Component, computed, input } from '@angular/core';
import type { SavedCity } from '../../store/saved-city';

@Component({
  selector: 'saved-city-card',
  template: `
    @for (row of rows(); track row.label) {
      <p class="row verbatim">
        <span>{{ ' ' }}{{ row.value }}</span>
        <span dir="rtl">{{ row.label }}</span>
      </p>
    }
  `,
  styles: `
    .row {
      justify-content: end;
    }
  `,
})
export class SavedCityCard {
  readonly city = input.required<SavedCity>();

  /**
   * The template tracks rows by label, so the labels must stay distinct. Because they are fixed, a
   * new city changes the values within the existing rows.
   */
  protected readonly rows = computed(() => [
    { value: this.city().cityId, label: 'رقم المدينة :' },
    { value: this.city().cityName, label: 'اسم المدينة :' },
    { value: this.city().cityElevation, label: 'الإرتفاع عن سطح البحر : ' },
  ]);
}
