let webViewCounter = 0;

/** A tag no other open web page has (a random number could repeat and show the wrong page). */
export function nextWebViewTag(): string {
  webViewCounter += 1;
  return `${webViewCounter}`;
}
