// The static pages' link back to the app. It leaves no entry of its own behind: opened from
// the app, the page steps back to the app's entry, which loads the app afresh; opened any
// other way, the page's entry is replaced by the app.
const link = document.querySelector('a.zurueck');

function cameFrom(target) {
  try {
    const from = new URL(document.referrer);
    return (
      from.origin === target.origin &&
      (from.pathname === target.pathname || from.pathname === `${target.pathname}index.html`)
    );
  } catch {
    return false;
  }
}

link?.addEventListener('click', (event) => {
  event.preventDefault();
  const target = new URL(link.href);
  if (history.length > 1 && cameFrom(target)) history.back();
  else location.replace(target.href);
});
