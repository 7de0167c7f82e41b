import type { AppPlugin } from '@capacitor/app';
import { type Links, segmentOf } from './links';

/** The shell's links look like velmaro://facebook. */
export const nativeLinks = (plugin: Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>): Links => ({
  startSegment: async () => segmentOfLink((await plugin.getLaunchUrl())?.url ?? ''),
  listen: (onSegment) => {
    void plugin.addListener('appUrlOpen', ({ url }) => onSegment(segmentOfLink(url)));
  },
});

// Not `new URL`: web views differ on where the host of an unknown scheme ends.
function segmentOfLink(url: string): string {
  return segmentOf(url.replace(/^[^:]*:|[?#].*$/g, ''));
}
