import { Injectable } from '@angular/core';
import { type Addresses, SAMPLE_PATHS } from '../../domain/addresses';

/** Written in by the build, from the environment. */
declare const CONFIGURED_ADDRESSES: Partial<Addresses>;

/** The addresses of this build. One that was not configured points at the sample service. */
@Injectable({ providedIn: 'root' })
export class Settings implements Addresses {
  readonly forecastServiceBase = addressOf('forecastServiceBase');
  readonly departmentSiteBase = addressOf('departmentSiteBase');
  readonly departmentFacebookPage = addressOf('departmentFacebookPage');
  readonly showsSampleData = CONFIGURED_ADDRESSES.forecastServiceBase === undefined;
}

function addressOf(setting: keyof Addresses): string {
  return CONFIGURED_ADDRESSES[setting] ?? location.origin + SAMPLE_PATHS[setting];
}
