// The static pages' link back to the app. It leaves no entry of its own behind: when the
// app's entry lies right behind the page, the page steps back to it, which loads the app
// afresh; otherwise the page's entry is replaced by the app. The pages are served without a
// referrer, so the history itself is asked (where the browser offers its Navigation API).
const link = document.querySelector('a.zurueck');

function appIsBehind(target) {
  const nav = window.navigation;
  const index = nav?.currentEntry?.index ?? -1;
  const before = index > 0 ? nav.entries()[index - 1] : undefined;
  if (!before?.url) return false;
  const url = new URL(before.url);
  return (
    url.origin === target.origin &&
    (url.pathname === target.pathname || url.pathname === `${target.pathname}index.html`)
  );
}

link?.addEventListener('click', (event) => {
  event.preventDefault();
  const target = new URL(link.href);
  if (appIsBehind(target)) history.back();
  else location.replace(target.href);
});
