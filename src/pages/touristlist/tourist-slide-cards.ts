/*
 * Holds a fixed table of tourist cards, looked up by card number. Each card ties a bilingual label
 * and a picture file to the city whose forecast stands in for the site. Several cards can share
 * one city: 4 and 5 both use irbid.
 */
import type { CityPrefix } from '../../domain/main-cities';

/**
 * The table is typed as partial, so a lookup by number may give undefined, and callers must handle
 * that. Numbers 1 to 24 have a card; 0 has none.
 */
export interface TouristSlideCard {
  /**
   * English name first, then the Arabic one, joined by a hyphen in a single text.
   */
  readonly label: string;
  /**
   * A bare file name. The slides page passes it through picturePath before use.
   */
  readonly picture: string;
  /** The map city whose weather the card shows. */
  readonly prefix: CityPrefix;
}

/**
 * Keeps each table row to one line. The arguments go by position, and label and picture are both
 * plain strings, so swapping them would still compile.
 */
const card = (label: string, picture: string, prefix: CityPrefix) => ({ label, picture, prefix });

/** By card number. These numbers are the page's own and differ from the list's site numbers. */
export const TOURIST_SLIDE_CARDS: Readonly<Partial<Record<number, TouristSlideCard>>> = {
  1: card('Aqaba-العقبة', 'aqaba-jordan-11.jpg', 'aqaba'),
  2: card('Petra-البتراء', 'maxresdefault.jpg', 'petra'),
  3: card('Jarash-جرش', 'jerash.jpg', 'jarash'),
  4: card('Um-Qais-ام قيس', 'amqais.jpg', 'irbid'),
  5: card('Fahel-طبقة فحل', 'fahel.jpg', 'irbid'),
  6: card('Jemal-ام الجمال', 'jemal.jpg', 'mafraq'),
  7: card('Al-Rabad-قلعة الربض', 'rabad.jpg', 'ajloun'),
  8: card('Jarash-مدينة جرش', 'jarash.jpg', 'jarash'),
  9: card('Ameer-عراق الأمير', 'ameer.jpg', 'salt'),
  10: card('Roman amphitheater-المدرج الروماني', 'roman.jpg', 'amman'),
  11: card('Al-Maghtas-المغطس', 'maghtas.jpg', 'salt'),
  12: card('Qasr Al-Halabat-قصر الحلابات', 'halabat.jpg', 'zarqa'),
  13: card('Qasr Amra-قصر عمره', 'amra.jpg', 'zarqa'),
  14: card('Al-Mashta Palace-قصر المشتى', 'mashta.jpg', 'amman'),
  15: card('Al-Salat Old City-مدينة السلط القديمة', 'saltqadeem.jpg', 'salt'),
  16: card('Madaba City-مدينة مأدبا', 'madaba.jpg', 'madaba'),
  17: card('Azraq Castle-قلعة الأزرق', 'azraqqalaa.jpg', 'zarqa'),
  18: card("Ma'een Waterfalls-شلالات ماعين", 'maeen.jpg', 'madaba'),
  19: card('Dead Sea-البحر الميت', 'deadsee.jpg', 'karak'),
  20: card('Karak Castle-قلعة الكرك', 'deadsee.jpg', 'karak'),
  21: card('Dana Reserve-محمية ضانا', 'dana.jpg', 'tafelah'),
  22: card('Afrah -حمامات عفرا', 'dana.jpg', 'tafelah'),
  23: card('Shobak Castle-قلعة الشوبك', 'shobakcastle.jpg', 'tafelah'),
  24: card('Rum Valley-وادي رم', 'aqaba-jordan-11.jpg', 'aqaba'),
};
