import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// Only lazily loaded screens pull to refresh, so the refresher's code arrives with them.
defineRefresher();
defineRefresherContent();

/**
 * Pull-to-refresh at the top of the screen's `IonContent`. The spinner goes at once: the holders that
 * `onRefresh` asks show their own progress.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ion-refresher
      slot="fixed"
      onionRefresh={(event) => {
        event.detail.complete();
        onRefresh();
      }}
    >
      <ion-refresher-content />
    </ion-refresher>
  );
}
