// Each step back has an entry in the tab's history, all under the page's one address. One entry that
// is put back after every press would not do: browsers skip those added without a tap or a key.
import type * as Android from './BrowserBack';

const readDepth = (): number => history.state?.depth ?? 0;

let depth = readDepth();

export const BrowserBack: Android.BrowserBack = {
  listen(onBack) {
    function onPopState() {
      const wentBack = readDepth() < depth;
      depth = readDepth();
      // The app's own ways back leave their entries behind, so there may be more to pass.
      if (wentBack && !onBack()) history.back();
    }
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },

  reserve(steps) {
    while (depth < steps) history.pushState({ depth: ++depth }, '');
  },
};
