/** Reloads the page, which starts the app again with fresh state. */
export function restartApp(): void {
  window.location.reload();
}
