// The page's own first script, run before any bundle. Until the app has hydrated the page: a
// fresh tab's deep address gets home's entry beneath it (the app keeps home's stack for it,
// src/navigation/linking.ts), Back or Forward loads the page of the entry it lands on, and
// presses are kept, to be carried out once the app answers (src/shell/firstPresses.ts); the
// header's Back is the browser's Back.
((w, d, h, l) => {
  const presses = [];
  let backing = false;
  let leaving = false;
  // `//settings` would name another host: leading slashes collapse to one.
  const deep = '/' + l.pathname.replace(/^\/+/, '') + l.search + l.hash;
  // Only a page opened afresh: one loaded again or by Back or Forward has the entries it had.
  const fresh = !/^(reload|back_forward)$/.test(performance.getEntriesByType('navigation')[0]?.type);
  if (fresh && h.state === null && !/^\/*(index\.html)?$/.test(l.pathname)) {
    const home = 'home-' + Math.random().toString(36).slice(2);
    h.replaceState({ id: home }, '', '/');
    h.pushState({ home }, '', deep);
  }
  // The page is loaded again at the entry; nothing else on the page (a navigator mounted but not
  // ready yet, a sheet) takes the move for its own meanwhile.
  const reload = (e) => {
    e.stopImmediatePropagation();
    l.reload();
  };
  const record = (e) => {
    const t = e.target;
    if (!t.closest) return;
    // A link's press is the browser's: it opens the link's page. A plain click leaves this page,
    // whose files still on their way would share the line with the page asked for: they stop,
    // before the browser begins that page's load.
    const link = t.closest('a[href]');
    if (link) {
      const plain = e.type === 'click' && e.button === 0 && !(e.ctrlKey || e.metaKey || e.shiftKey || e.altKey || e.defaultPrevented);
      const here = /^#/.test(link.getAttribute('href')); // a place on this page: nothing is left
      // Once: stopping again would stop the page load the first click began.
      if (plain && !here && !leaving && !link.getAttribute('target') && link.getAttribute('download') === null) {
        w.stop();
        leaving = true;
      }
      return;
    }
    // A key press only on a control the browser does not press itself (a div with a button's role).
    if (e.type === 'keydown' && ((e.key !== 'Enter' && e.key !== ' ') || e.repeat || /^(BUTTON|INPUT|SELECT|TEXTAREA)$/.test(t.tagName) || !t.getAttribute('role'))) return;
    // Nothing happens yet (a switch does not flip): the press carried out later is the only one.
    e.preventDefault();
    // The header's Back is the browser's Back, as it is once the app has hydrated the page, where
    // the entry beneath is one of this tab's pages (home's beneath a deep address, or an entry the
    // app made): that entry's page loads (below). Once: the presses that follow while it loads
    // would step back further.
    if (t.closest('[data-history-back]') && h.state !== null) {
      if (!backing) h.back();
      backing = true;
      return;
    }
    presses.push(e);
  };
  w.addEventListener('popstate', reload);
  d.addEventListener('click', record, true);
  d.addEventListener('keydown', record, true);
  w.tovaliFirst = {
    presses() {
      d.removeEventListener('click', record, true);
      d.removeEventListener('keydown', record, true);
      return presses.splice(0);
    },
    history() {
      w.removeEventListener('popstate', reload);
    },
  };
})(window, document, history, location);
