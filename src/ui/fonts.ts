import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';

/**
 * The faces the sign-in screen draws with: Inter at 400 (fields, links) and 700 (title, buttons), latin
 * only. The splash shows no text, so without a preload they would be asked for only once sign-in is on
 * screen.
 */
const signInFonts = [inter400, inter700];

/**
 * Starts fetching sign-in's faces, behind the code that the splash leads to; returns the call that takes
 * the preloads away again. Called before the style sheet that declares the faces is in: the browser then
 * takes the preloaded files for them, and fetches each only once.
 */
export function preloadSignInFonts(): () => void {
  const links = signInFonts.map((href) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.href = href;
    // Fonts are fetched in CORS mode; a preload in another mode would not be taken for them.
    link.crossOrigin = 'anonymous';
    link.fetchPriority = 'low';
    return link;
  });
  document.head.append(...links);
  return () => {
    for (const link of links) link.remove();
  };
}
