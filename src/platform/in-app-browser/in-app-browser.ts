/** Shows a web page with its address visible, and leaves the application as it is. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}
