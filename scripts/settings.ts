import type { Addresses } from '../src/domain/addresses';
import { UsageError } from './command';

/** The addresses that the environment sets. One that it leaves out points at the sample service. */
export function configuredAddresses(env: NodeJS.ProcessEnv): Partial<Addresses> {
  return {
    forecastServiceBase: base('FORECAST_SERVICE_BASE', env),
    departmentSiteBase: base('DEPARTMENT_SITE_BASE', env),
    departmentFacebookPage: address('DEPARTMENT_FACEBOOK_PAGE', env),
  };
}

export function configuredPort(env: NodeJS.ProcessEnv): number {
  const value = env['PORT'];
  if (!value) return 8100;
  if (/^\d+$/.test(value) && Number(value) <= 65535) return Number(value);
  throw new UsageError(`PORT must be a number from 0 to 65535, not "${value}".`);
}

/** An address that paths are appended to. */
function base(name: string, env: NodeJS.ProcessEnv): string | undefined {
  const value = address(name, env);
  if (value && /[?#]/.test(value)) throw new UsageError(`${name} must have no "?" or "#" in it.`);
  return value?.replace(/\/+$/, '');
}

function address(name: string, env: NodeJS.ProcessEnv): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  const url = /^https?:\/\/[^\s/]\S*$/i.test(value) ? URL.parse(value) : null;
  if (!url) throw new UsageError(`${name} must be a whole http:// or https:// address.`);
  if (url.username || url.password) throw new UsageError(`${name} must hold no name or password.`);
  return value;
}
