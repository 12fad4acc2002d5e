/**
 * A plain start ("/" with no query and no hash) goes to the splash, where the guard would send
 * it at once: starting the router there draws one first page instead of two. Imported before
 * the router, which reads the address when it starts.
 */
const { pathname, search, hash } = window.location;
if (pathname === '/' && search === '' && hash === '') {
  window.history.replaceState(window.history.state, '', '/splash');
}

export {};
