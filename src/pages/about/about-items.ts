/*
 * Builds the entries of the about page, in the order in which they are shown. The number of an
 * item, not its place, decides how it behaves, through the constants below: the activities entry
 * is number 10 yet comes second. Most of the content is fixed text, while the two links take their
 * addresses from the caller.
 */
import type { Addresses } from '../../domain/addresses';
import { GOALS, HISTORY, MISSION, RESPONSIBILITIES, TASKS, VALUES, VISION } from './about-texts';

export interface AboutItem {
  /** Decides what a touch opens and which cards the detail page shows. */
  readonly sno: number;
  readonly title: string;
  /** A file in assets/img. */
  readonly icon: string;
  readonly color: string;
  /** A text, or for a link its address. */
  readonly description: string;
  /**
   * Empty for an item that has only a description.
   */
  readonly points: readonly string[];
}

export const ACTIVITIES_ITEM = 10;
/**
 * The description of these is an address to open, not a text to show.
 */
export const LINK_ITEMS = [8, 9];
/**
 * These have points and an empty description. An item given points must be added here, or its
 * detail page will not regard them as shown.
 */
export const POINTS_ITEMS = [3, 6, 7];

export function aboutItems(addresses: Addresses): AboutItem[] {
  return [
    item(1, 'نبذة عن الدائرة', 'website.png', '#E63135', HISTORY),
    item(10, 'نشاطات الدائرة', 'tasks.png', '#000'),
    item(2, 'مسؤوليات الدائرة', 'resp.png', '#0CA9EA', RESPONSIBILITIES),
    item(3, 'مهام الدائرة', 'tasks.png', '#F46529', '', TASKS),
    item(4, 'رؤية الدائرة', 'vision.png', '#FFD439', VISION),
    item(5, 'رسالة الدائرة', 'lette.png', '#CE6296', MISSION),
    item(6, 'القيم الجوهرية', 'value.png', '#78BD43', '', VALUES),
    item(7, 'اهداف الدائرة', 'target.png', '#3575AC', '', GOALS),
    item(8, 'صفحتنا على الفيس بوك', 'facebook.png', '#412159', addresses.departmentFacebookPage),
    item(9, 'الموقع الرسمي للدائرة', 'website.png', '#000', addresses.departmentSiteBase),
  ];
}

/**
 * The defaults leave both contents empty, as for the activities entry, which needs neither.
 */
function item(
  sno: number,
  title: string,
  icon: string,
  color: string,
  description = '',
  points: string[] = [],
): AboutItem {
  return { sno, title, icon, color, description, points };
}
