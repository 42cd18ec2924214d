import { useState } from 'react';
import { AppBar } from '../ui/AppBar';
import { IonContent } from '../ui/IonContent';
import { useRouteArgs } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { Progress } from '../ui/Progress';
import './WebViewApp.css';

/** Only web addresses load; anything else (javascript:, file:, an app's scheme) leaves the page empty. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox. Scripts with their own origin cannot reach the app, but a page on the app's own
 * origin that may run scripts and keep that origin could read the stored token and change the app's page:
 * such a page keeps its scripts and loses its origin.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * One outside page under an app bar. The frame may run its own scripts but gets no way into the app:
 * no popups, no navigation of the app itself, and never the app's origin.
 */
export default function WebViewApp() {
  const args = useRouteArgs(routes.webPage);
  const [loading, setLoading] = useState(true);
  const url = args !== undefined && isWebAddress(args.url) ? args.url : undefined;
  return (
    <>
      <AppBar title={args?.title ?? ''} back />
      <IonContent scrollY={false}>
        {url !== undefined && loading && <Progress />}
        {url !== undefined && (
          <iframe
            className={`web-page${loading ? ' web-page-loading' : ''}`}
            title={args?.title ?? ''}
            src={url}
            sandbox={frameSandbox(url, window.location.origin)}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
          />
        )}
      </IonContent>
    </>
  );
}
