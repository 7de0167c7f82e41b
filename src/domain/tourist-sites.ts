/**
 * Ties each tourist site to its picture, its colour and its forecast. The service's tourist answer
 * is read by position, so a site finds its record through `position`, while `sno` identifies the
 * site itself. The map at the end is derived from the list, so a site is added or moved in one
 * place only.
 */
export interface TouristSite {
  /** The site number, which also names its picture. There is no site 3. */
  readonly sno: number;
  /**
   * The name to show for the site, which can differ from that of the forecast point it shares.
   */
  readonly title: string;
  /** Where the site's forecast point stands in the tourist answer. Some sites share one. */
  readonly position: number;
  /**
   * A CSS hex colour. Sites from number 9 on are all black.
   */
  readonly color: string;
}

/**
 * Positions count from 0 and refer to the answer with its gaps kept: after recordsOf, each record
 * behind a gap would be one place too early. Sites 13, 17, 18 and 19 all read position 4, and
 * sites 9 and 11 both read position 9, so a position cannot be turned back into a single site.
 */
export const TOURIST_SITES: readonly TouristSite[] = [
  { sno: 1, title: 'العقبة', position: 20, color: '#E63135' },
  { sno: 2, title: 'البتراء', position: 19, color: '#0CA9EA' },
  { sno: 4, title: 'ام قيس', position: 3, color: '#FFD439' },
  { sno: 5, title: 'طبقة فحل', position: 2, color: '#CE6296' },
  { sno: 6, title: 'ام الجمال', position: 6, color: '#78BD43' },
  { sno: 7, title: 'قلعة الربض', position: 8, color: '#3575AC' },
  { sno: 8, title: 'مدينة جرش', position: 7, color: '#412159' },
  { sno: 9, title: 'عراق الأمير', position: 9, color: '#000' },
  { sno: 10, title: 'المدرج الروماني', position: 0, color: '#000' },
  { sno: 11, title: 'المغطس', position: 9, color: '#000' },
  { sno: 12, title: 'قصر الحلابات', position: 5, color: '#000' },
  { sno: 13, title: 'قصر عمرة', position: 4, color: '#000' },
  { sno: 14, title: 'قصر المشتى', position: 1, color: '#000' },
  { sno: 15, title: 'مدينة السلط القديمة', position: 10, color: '#000' },
  { sno: 16, title: 'مدينة مادبا', position: 11, color: '#000' },
  { sno: 17, title: 'قلعة الأزرق', position: 4, color: '#000' },
  { sno: 18, title: 'محمية الشومري الطبيعية', position: 4, color: '#000' },
  { sno: 19, title: 'قصر الحرانة', position: 4, color: '#000' },
  { sno: 20, title: 'محمية الموجب الطبيعية', position: 14, color: '#000' },
  { sno: 21, title: 'شلالات ماعين', position: 12, color: '#000' },
  { sno: 22, title: 'البحر الميت', position: 13, color: '#000' },
  { sno: 23, title: 'قلعة الكرك', position: 15, color: '#000' },
  { sno: 24, title: 'محمية ضانا', position: 17, color: '#000' },
  { sno: 25, title: 'حمامات عفرا', position: 16, color: '#000' },
  { sno: 26, title: 'قلعة الشوبك', position: 18, color: '#000' },
  { sno: 27, title: 'وادي رم', position: 21, color: '#000' },
];

/** From site number to position in the tourist answer. */
export const TouristSitePositions: ReadonlyMap<number | undefined, number> = new Map(
  TOURIST_SITES.map(({ sno, position }) => [sno, position]),
);
