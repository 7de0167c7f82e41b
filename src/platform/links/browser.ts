import { type Links, segmentOf } from './links';

export const browserLinks = (): Links => ({
  startSegment: () => Promise.resolve(segmentOf(location.pathname)),
  // Following a link loads the application anew, so there is never anything to tell.
  listen: () => undefined,
});
