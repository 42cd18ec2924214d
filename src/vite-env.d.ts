/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these to client code as text; one that is not set reads undefined, so its reader
   * must allow for that.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_WEB_CHAT_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_UPI_PAYEE_LABEL?: string;
  readonly VITE_DEBUG_LOG?: string;
  /**
   * Text as well, not a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
}
