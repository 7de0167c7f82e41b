import type { Phone } from './phone';

export interface Screen {
  readonly name: string;
  /** The paths that it asks for. */
  readonly paths: readonly string[];
  /** The way there from the start page: a menu entry, then rows to touch. */
  readonly way: readonly string[];
}

export const SCREENS: readonly Screen[] = [
  { name: 'home', way: ['خارطة الاردن'], paths: ['/c/9', '/mcities'] },
  { name: 'forecast', way: ['', 'توقعات الأيام الأربعة'], paths: ['/9', '/c/9'] },
  { name: 'all-cities', way: ['جميع المدن الاردنية'], paths: ['/mcitieslist'] },
  { name: 'tourist-list', way: ['المناطق السياحية'], paths: ['/tourist'] },
  { name: 'tourist-site', way: ['المناطق السياحية', 'البتراء'], paths: ['/tourist'] },
  { name: 'location', way: ['حدد موقعك'], paths: [] },
  { name: 'warnings', way: ['تحذيرات الطقس'], paths: ['/w'] },
  { name: 'weather-maps', way: ['صور الخرائط الجوية'], paths: ['/wmaps', '/cmaps'] },
  { name: 'bulletin', way: ['النشرة الجوية بالتفصيل'], paths: ['/orvikbulletin'] },
  { name: 'about', way: ['Orvik'], paths: [] },
  { name: 'history', way: ['Orvik', 'نبذة عن الدائرة'], paths: [] },
  { name: 'tasks', way: ['Orvik', 'مهام الدائرة'], paths: [] },
  { name: 'activities', way: ['Orvik', 'نشاطات الدائرة'], paths: ['/orvikactivity'] },
  { name: 'languages', way: ['اختيار لغة التطبيق'], paths: [] },
  { name: 'current-location', way: ['معلومات الموقع الحالي'], paths: [] },
];

/** Goes to a screen. `beforeLastTouch` runs when only the touch that builds it is left. */
export async function visit(phone: Phone, { way }: Screen, beforeLastTouch?: () => unknown) {
  for (const [index, control] of way.entries()) {
    if (index === way.length - 1) await beforeLastTouch?.();
    if (index > 0) await phone.enter(control);
    else if (control) await phone.openFromMenu(control);
  }
}

export async function returnToStart(phone: Phone): Promise<void> {
  while ((await phone.stack.count()) > 1) await phone.back();
}

/** Pushes the slides page, which no control opens, by borrowing the start page's operation for it. */
export async function pushSlidesPage(phone: Phone, parameters: object): Promise<void> {
  await phone.page.locator('ion-nav').evaluate(async (nav: HTMLIonNavElement, parameters) => {
    const startPage = (await nav.getByIndex(0))?.component as {
      prototype: { AllCitiesSlider(): void };
    };
    await new Promise((resolve) => {
      const navCtrl = { push: (page: never) => resolve(nav.push(page, parameters)) };
      startPage.prototype.AllCitiesSlider.call({ navCtrl });
    });
  }, parameters);
}
