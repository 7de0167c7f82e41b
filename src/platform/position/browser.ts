/*
 * Wraps the browser's callback request in a promise that gives just the coordinates, or rejects
 * with the browser's own error.
 */
import type { PositionService } from './position-service';

export const browserPositionService = (): PositionService => ({
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(({ coords }) => resolve(coords), reject, options);
    }),
});
