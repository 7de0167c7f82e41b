export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** In metres; not every device knows it. */
  readonly altitude: number | null;
}

/** Finds where the device is. `describePositionError` puts a failure into words. */
export abstract class PositionService {
  abstract getCurrentPosition(options?: { enableHighAccuracy: boolean }): Promise<Position>;
}
