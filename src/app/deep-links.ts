import type { Page } from '../ui/navigation-stack';

interface DeepLink {
  readonly name: string;
  readonly segment: string;
  /** Loads the link's own module. A link without one opens nothing. */
  readonly load?: () => Promise<Page>;
}

const DEEP_LINKS: readonly DeepLink[] = [
  { name: 'CityweatherPage', segment: 'cityweather' },
  { name: 'CurrentlocationPage', segment: 'currentlocation' },
  {
    name: 'FacebookPage',
    segment: 'facebook',
    load: async () => (await import('../pages/facebook/facebook')).FacebookPage,
  },
  { name: 'OrvikactivitiesPage', segment: 'orvikactivities' },
  { name: 'JordanPage', segment: 'jordan' },
  { name: 'LanguagesPage', segment: 'languages' },
  { name: 'LocationPage', segment: 'location' },
  { name: 'TouristplacePage', segment: 'touristplace' },
];

export async function linkedPage(segment: string): Promise<Page | undefined> {
  return DEEP_LINKS.find((link) => link.segment === segment)?.load?.();
}
