/*
 * Makes up what the department publishes besides forecasts: warnings, the bulletin, maps and
 * activities. Warnings and the bulletin are worked out from the same sample weather as the
 * forecasts, so their texts agree with the figures for that date. Maps and activities are fixed
 * lists that do not depend on the day.
 */
import { weekdayName } from '../src/domain/calendar';
import type {
  ActivityRecord,
  BulletinRecord,
  MapPictureRecord,
  WarningRecord,
} from '../src/domain/records';
import { CITIES, type City, cityNamed } from './cities';
import { fourDaysFrom, type HalfDayWeather, weatherOf } from './weather';

/**
 * The limits are inclusive, so a degree of exactly 1 already warns of frost. Each test sees one
 * half of a day at a time.
 */
const HAZARDS: [holds: (weather: HalfDayWeather) => boolean, advice: string][] = [
  [({ degree }) => degree <= 1, 'يحذر من تشكل الصقيع ومن الانزلاق على الطرق'],
  [({ degree }) => degree >= 39, 'يحذر من التعرض الطويل لأشعة الشمس وقت الظهيرة'],
  [({ windSpeed }) => windSpeed >= 30, 'يحذر من شدة الرياح ومن تدني مدى الرؤية'],
];

/** The hazards of the day's sample weather, and one standing warning so that there always is one. */
export function warnings(today: Date): WarningRecord[] {
  const messages = HAZARDS.flatMap(([holds, advice]) => {
    // A city counts if either its day or its night meets the test.
    const cities = CITIES.filter((city) => Object.values(weatherOf(city, today)).some(holds));
    // Names at most three cities, the first in the order of `CITIES` and not the worst hit. A
    // hazard that no city meets gives an empty list, which `flatMap` drops.
    const names = cities.slice(0, 3).map((city) => city.name);
    return names.length > 0 ? [`${advice}، ولا سيما في ${names.join(' و')}.`] : [];
  });
  // Numbers are given after the hazards are chosen: with two of them the standing warning is 3,
  // with none it is 1. A number therefore does not identify the same warning from day to day.
  return [
    ...messages,
    'ينصح بالابتعاد عن مجاري الأودية عند تقلب الطقس، فقد تصلها السيول من مناطق بعيدة.',
  ].map((message, index) => ({ warningId: index + 1, warningMsg: `تحذير تجريبي: ${message}` }));
}

export function bulletin(today: Date): BulletinRecord[] {
  return fourDaysFrom(today).map((date) => ({
    DayName: weekdayName(date),
    bulletinDate: { date: date.getDate() },
    bulletinText: (['Amman', 'Shobak', 'Aqaba'] as const)
      .map((name) => outlook(cityNamed(name), date))
      .join(' '),
  }));
}

/**
 * Puts a frost in words instead of a minus sign: -3 becomes 3 followed by the words for below
 * zero, while 0 stays a plain number.
 */
function outlook(city: City, date: Date): string {
  const { day, night } = weatherOf(city, date);
  const degrees = (degree: number) => (degree < 0 ? `${-degree} تحت الصفر` : degree);
  return (
    `في ${city.name}: ${day.condition.name} نهارا مع ${day.wind.name}، ` +
    `والعظمى ${degrees(day.degree)} والصغرى ${degrees(night.degree)}.`
  );
}

export const WEATHER_MAPS: MapPictureRecord[] = [
  { weatherTypeName: 'الضغط الجوي السطحي', filePath: '/maps/pressure.png' },
  { weatherTypeName: 'درجات الحرارة', filePath: '/maps/temperature.png' },
  { weatherTypeName: 'الأمطار المتوقعة', filePath: '/maps/rain.png' },
];

/**
 * The title is in `cloudTypeName` here but in `weatherTypeName` above, so the two lists are not
 * interchangeable.
 */
export const CLOUD_MAPS: MapPictureRecord[] = [
  { cloudTypeName: 'الغيوم بالضوء المرئي', filePath: '/maps/clouds-visible.png' },
  { cloudTypeName: 'الغيوم بالأشعة تحت الحمراء', filePath: '/maps/clouds-infrared.png' },
];

/**
 * `imageName` is a bare file name, unlike the rooted `filePath` of the maps.
 */
export const ACTIVITIES: ActivityRecord[] = [
  {
    articleTitle: 'محطة رصد آلية جديدة في البادية',
    imageName: 'station.jpg',
    articleDetail:
      'بدأت محطة جديدة تعمل بالطاقة الشمسية إرسال قراءاتها من البادية الشرقية، وستساعد على التحذير المبكر من الغبار على الطرق الخارجية.',
  },
  {
    articleTitle: 'طلبة المدارس يطلقون منطاد الرصد',
    imageName: 'school-visit.jpg',
    articleDetail:
      'استقبلت الدائرة مجموعة من الطلبة، فتعرفوا إلى أجهزة القياس، وشاركوا الراصدين في إطلاق منطاد يقيس الحرارة والرياح في طبقات الجو العليا.',
  },
  {
    articleTitle: 'ورشة عمل في التنبؤ بالسيول',
    imageName: 'workshop.jpg',
    articleDetail:
      'اجتمع المتنبئون على مدى يومين لمراجعة حالات المطر الغزير في الموسم الماضي، والتدرب على صياغة تحذيرات أوضح وأسرع وصولا إلى الناس.',
  },
];
