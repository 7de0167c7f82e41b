/** The three addresses that are fixed when the application is built. */
export interface Addresses {
  /** Every request's address begins with it. No trailing slash. */
  readonly forecastServiceBase: string;
  /** The department's website, which also holds its pictures. No trailing slash. */
  readonly departmentSiteBase: string;
  readonly departmentFacebookPage: string;
}

/** Where the sample service answers, on the application's own origin. */
export const SAMPLE_PATHS: Addresses = {
  forecastServiceBase: '/BrumelServicesnew/myresource',
  departmentSiteBase: '/sample-site',
  departmentFacebookPage: '/sample-site/facebook',
};
