/** The browser tab's title: the page's own title where it has one, else the app's name. */
export function documentTitle(pageTitle: string | undefined, appName: string): string {
  return pageTitle?.trim() ? pageTitle : appName;
}
