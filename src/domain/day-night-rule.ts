export type DayStatus = 'D' | 'N';

const SUMMER = { dayBTime: 6, dayETime: 18 };
const WINTER = { dayBTime: 5, dayETime: 17 };

export const DayNightRule = {
  /** Whether a local time counts as day or as night. Summer is April to October. */
  statusAt(time: Date): DayStatus {
    const month = time.getMonth() + 1;
    const hours = time.getHours();
    const { dayBTime, dayETime } = month >= 4 && month <= 10 ? SUMMER : WINTER;
    return dayBTime <= hours && hours < dayETime ? 'D' : 'N';
  },
};
