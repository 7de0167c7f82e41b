/** The addresses through which the application is opened from outside. */
export abstract class Links {
  /** The segment of the address that started the application: "facebook" of "/facebook". */
  abstract startSegment(): Promise<string>;

  /** Tells of a link that is followed while the application runs. */
  abstract listen(onSegment: (segment: string) => void): void;
}

export function segmentOf(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
