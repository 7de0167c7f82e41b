import { ErrorHandler, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, type Observable } from 'rxjs';
import { type Answer, asNumber, asRecord, type RecordOf, type Shape } from '../domain/answer';
import { Settings } from '../platform/settings/settings';

/**
 * A request that goes out when it is subscribed to. It delivers its answer once; if it fails, the
 * error handler is told and it completes without one.
 */
export type PendingAnswer<R> = Observable<Answer<R>>;

/** An identifier or a latitude: a number, or a text that holds one. */
export type PathNumber = number | string;

/** The one way to the forecast service. */
@Injectable({ providedIn: 'root' })
export class ServiceClient {
  readonly base = this.settings.forecastServiceBase;

  constructor(
    private readonly settings: Settings,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get<S extends Shape>(shape: S, url: string): PendingAnswer<RecordOf<S>> {
    return this.request(url, () => fetchRecords(shape, url));
  }

  /**
   * Asks for `url` with a number appended. Anything else is refused rather than escaped: "w" or ".."
   * would survive escaping and still name another endpoint.
   */
  getBy<S extends Shape>(shape: S, url: string, last: PathNumber): PendingAnswer<RecordOf<S>> {
    const number = asNumber(last);
    return number === undefined
      ? this.request(url, () => Promise.reject(new Error(`"${last}" is not a number`)))
      : this.get(shape, `${url}${number}`);
  }

  private request<R>(url: string, send: () => Promise<Answer<R>>): PendingAnswer<R> {
    return defer(send).pipe(
      catchError((cause: unknown) => {
        this.errorHandler.handleError(new Error(`GET ${url} failed: ${String(cause)}`));
        return EMPTY;
      }),
    );
  }
}

async function fetchRecords<S extends Shape>(shape: S, url: string): Promise<Answer<RecordOf<S>>> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('the answer is not an array');
  return body.map((element) => asRecord(shape, element));
}
