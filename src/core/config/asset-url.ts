/** The address of a file bundled under "assets/", below the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
