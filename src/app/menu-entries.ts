import { albums, bluetooth, boat, cloudy, globe, map, megaphone, pin, text } from 'ionicons/icons';
import { AboutPage } from '../pages/about/about';
import { AllcitiesPage } from '../pages/allcities/allcities';
import { BulletinPage } from '../pages/bulletin/bulletin';
import { CurrentlocationPage } from '../pages/currentlocation/currentlocation';
import { HomePage } from '../pages/home/home';
import { LanguagesPage } from '../pages/languages/languages';
import { LocationPage } from '../pages/location/location';
import { OrvikwpicsPage } from '../pages/orvikwpics/orvikwpics';
import { TouristListPage } from '../pages/touristlist/touristlist';
import { WarningsPage } from '../pages/warnings/warnings';
import type { Page } from '../ui/navigation-stack';

export interface MenuEntry {
  readonly title: string;
  readonly component: Page;
  readonly icon: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'خارطة الاردن', component: HomePage, icon: globe },
  { title: 'جميع المدن الاردنية', component: AllcitiesPage, icon: cloudy },
  { title: 'المناطق السياحية', component: TouristListPage, icon: boat },
  { title: 'حدد موقعك', component: LocationPage, icon: pin },
  { title: 'تحذيرات الطقس', component: WarningsPage, icon: megaphone },
  { title: 'صور الخرائط الجوية', component: OrvikwpicsPage, icon: map },
  { title: 'النشرة الجوية بالتفصيل', component: BulletinPage, icon: text },
  { title: 'Orvik', component: AboutPage, icon: albums },
  { title: 'اختيار لغة التطبيق', component: LanguagesPage, icon: bluetooth },
  { title: 'معلومات الموقع الحالي', component: CurrentlocationPage, icon: pin },
];
