import { test as base, expect } from '@playwright/test';
import { Phone } from './phone';

/** Every test that uses `phone` also fails on an exception in the application. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page }, use) => {
    const phone = new Phone(page);
    await use(phone);
    expect(phone.errors).toEqual([]);
  },
});

/** A record whose every value differs, so that a day value shown by night is noticed. */
export const FORECAST = {
  cityId: 9,
  cityName: 'اسم الخدمة',
  dayName: 'الجمعه',
  cityElevation: -420,
  maxForecast: 25,
  minForecast: -3,
  maxWeatherConditionId: 7,
  minWeatherConditionId: 18,
  maxWeatherConditionName: 'ضباب كثيف',
  minWeatherConditionName: 'أمطار ممزوجة بالثلوج',
  maxWindSpeed: 12,
  minWindSpeed: 6,
  maxWindDirection: 2,
  minWindDirection: 5,
  maxHumidityRate: 40,
  minHumidityRate: 85,
};
