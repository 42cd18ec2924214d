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
 * One outside page under an app bar. The frame may run its own scripts but gets no way into the app:
 * no popups, no navigation of the app itself, and a separate origin.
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
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
          />
        )}
      </IonContent>
    </>
  );
}
