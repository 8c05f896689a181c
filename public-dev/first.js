// The page's own first script, run before any bundle. Until the app has hydrated the page: a
// fresh tab's deep address gets home's entry beneath it (the app keeps home's stack for it,
// src/navigation/linking.ts), Back or Forward loads the page of the entry it lands on, and
// presses are kept, to be carried out once the app answers (src/shell/firstPresses.ts); the
// header's Back is the browser's Back; and on home's page the menu button opens the drawer the
// page holds, pre-rendered open and hidden (src/shell/PrerenderedDrawer.tsx).
((w, d, h, l) => {
  const presses = [];
  let backing = false;
  let leaving = false;
  // `//settings` would name another host: leading slashes collapse to one.
  const deep = '/' + l.pathname.replace(/^\/+/, '') + l.search + l.hash;
  // Only a page opened afresh: one loaded again or by Back or Forward has the entries it had, and
  // one a link of this site opened in this tab has that page beneath it.
  const fresh = !/^(reload|back_forward)$/.test(performance.getEntriesByType('navigation')[0]?.type);
  const fromHere = h.length > 1 && /^https?:/.test(d.referrer) && new URL(d.referrer).origin === l.origin;
  if (fresh && !fromHere && h.state === null && !/^\/*(index\.html)?$/.test(l.pathname)) {
    const home = 'home-' + Math.random().toString(36).slice(2);
    h.replaceState({ id: home }, '', '/');
    h.pushState({ home }, '', deep);
  }

  // The drawer, while it shows. It has an entry of its own in the tab's history, as the app's
  // drawer has: Back closes it, Forward opens it again. `then`: what our own step back off that
  // entry is for, done once the browser has taken it.
  let drawer = null;
  let then = null;
  const isDrawerEntry = () => h.state?.drawer === true;
  const page = () => d.getElementById('prerendered-drawer');
  const root = () => d.getElementById('root');
  const show = () => {
    drawer = page();
    if (!drawer) return false;
    delete drawer.dataset.closing;
    drawer.hidden = false;
    // Home beneath it is out of reach, as it is under the app's drawer.
    root().inert = true;
    return true;
  };
  // It slides out as the app's does (the page's style sheet), unless less motion is asked for.
  const hide = () => {
    const el = drawer;
    if (!el) return;
    drawer = null;
    root().inert = false;
    if (w.matchMedia('(prefers-reduced-motion: reduce)').matches) return (el.hidden = true);
    el.dataset.closing = '';
    const gone = () => {
      if (el.dataset.closing === undefined) return; // shown again meanwhile
      el.hidden = true;
      delete el.dataset.closing;
    };
    el.addEventListener('animationend', gone, { once: true });
  };
  const stepBack = (next) => {
    then = next;
    h.back();
  };
  // A reload, or Back or Forward from another page, onto the drawer's entry: it shows once the
  // page is read (a page without it leaves the entry), unless the app has started by then.
  let started = false;
  const onDrawerEntry = (next) => (show() ? next(true) : stepBack(() => next(false)));
  if (isDrawerEntry()) d.addEventListener('DOMContentLoaded', () => started || drawer || onDrawerEntry(() => undefined));
  // Back or Forward: off the drawer's entry it closes, onto it it opens; to another entry the page
  // is loaded again there. Nothing else on the page (a navigator mounted but not ready yet, a
  // sheet) takes the move for its own meanwhile.
  const moved = (e) => {
    e.stopImmediatePropagation();
    if (then) {
      const next = then;
      then = null;
      next();
    } else if (drawer) hide();
    else if (!(isDrawerEntry() && show())) l.reload();
  };
  const record = (e) => {
    const t = e.target;
    if (!t.closest) return;
    if (drawer) {
      // A step back of ours is on its way: the drawer is going.
      if (then && e.type === 'click') return e.preventDefault();
      if (!then && e.type === 'keydown' && e.key === 'Escape') return stepBack(hide);
    }
    // A link's press is the browser's: it opens the link's page. A plain click leaves this page,
    // whose files still on their way would share the line with the page asked for: they stop,
    // before the browser begins that page's load; once: stopping again would stop the page load
    // the first click began.
    const link = t.closest('a[href]');
    if (link) {
      const plain = e.type === 'click' && e.button === 0 && !(e.ctrlKey || e.metaKey || e.shiftKey || e.altKey || e.defaultPrevented);
      const here = /^#/.test(link.getAttribute('href')); // a place on this page: nothing is left
      // An entry of the drawer closes it first; then another page's opens in the drawer's entry's
      // place, as it does in the app.
      if (plain && drawer?.contains(link)) {
        e.preventDefault();
        const away = link.pathname !== l.pathname;
        if (away && !leaving) w.stop();
        leaving ||= away;
        return stepBack(() => (away ? l.assign(link.href) : hide()));
      }
      if (plain && !here && !leaving && !link.getAttribute('target') && link.getAttribute('download') === null) {
        w.stop();
        leaving = true;
      }
      return;
    }
    if (drawer?.contains(t)) {
      // A click on its veil, the one button, closes it; nothing else in it is pressed. Keys are
      // the browser's (Enter on the veil clicks it).
      if (e.type !== 'click') return;
      e.preventDefault();
      return t.closest('button') && stepBack(hide);
    }
    // A key press only on a control the browser does not press itself (a div with a button's role).
    if (e.type === 'keydown' && ((e.key !== 'Enter' && e.key !== ' ') || e.repeat || /^(BUTTON|INPUT|SELECT|TEXTAREA)$/.test(t.tagName) || !t.getAttribute('role'))) return;
    // Nothing happens yet (a switch does not flip): the press carried out later is the only one.
    e.preventDefault();
    // The header's Back is the browser's Back, as it is once the app has hydrated the page, where
    // the entry beneath is one of this tab's pages (home's beneath a deep address, or an entry the
    // app made): that entry's page loads (below). Once: the presses that follow while it loads
    // would step back further.
    if (t.closest('[data-navigation="back"]') && h.state !== null) {
      if (!backing) h.back();
      backing = true;
      return;
    }
    // Where the page holds the drawer, it opens at once; elsewhere, and once the app has started,
    // the app opens its own.
    if (t.closest('[data-navigation="openDrawer"]') && !started && page()) {
      if (!drawer && !then && show()) h.pushState({ drawer: true }, '');
      return;
    }
    presses.push(e);
  };
  w.addEventListener('popstate', moved);
  d.addEventListener('click', record, true);
  d.addEventListener('keydown', record, true);
  w.tovaliFirst = {
    presses() {
      d.removeEventListener('click', record, true);
      d.removeEventListener('keydown', record, true);
      return presses.splice(0);
    },
    history() {
      w.removeEventListener('popstate', moved);
    },
    drawer(done) {
      // The app starts at the entry beneath the drawer's and opens its own drawer over it, once it
      // has carried out the presses kept, on home (in reach again: the drawer covers it still).
      started = true;
      const handOver = (shown) => {
        if (shown) root().inert = false;
        else page()?.remove();
        done(shown);
      };
      if (!isDrawerEntry()) handOver(!!drawer);
      else if (drawer) stepBack(() => handOver(true));
      else onDrawerEntry((shown) => (shown ? stepBack(() => handOver(true)) : handOver(false)));
    },
    dropDrawer() {
      hide();
      d.getElementById('prerendered-drawer')?.remove();
    },
  };
})(window, document, history, location);
