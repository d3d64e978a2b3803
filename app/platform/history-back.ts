// The back button of the web app. Installed from the browser, the app runs standalone and the
// phone's back button goes back in the page's history. So the history is kept in step with
// the screens: on "home" the app holds no entry of its own, away from it exactly one, above
// the entry it was opened at. A back press then shows home, and on home it leaves the app.

/** The state of the one entry the app adds. */
const AWAY = 'velmorin:away';

/** The screens as far as the back button knows them: home, and any other. */
export interface ScreenSwitch {
  current(): string;
  showScreen(name: 'home'): void;
}

interface HistoryScope {
  readonly history: History;
  readonly location: Location;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const isAway = (scope: HistoryScope) => scope.history.state === AWAY;

/**
 * Keeps the history in step with the screens. Gives back what the shell calls after every
 * change of screen, the start's own "home" too, which steps back over an entry left on top
 * by a reload away from home. A back press shows home.
 */
export function followHistory(screens: ScreenSwitch, scope: HistoryScope): () => void {
  // Our own step back over the entry is on its way; until it lands, nothing is added.
  let stepping = false;

  const settle = () => {
    if (stepping) return;
    const home = screens.current() === 'home';
    if (!home && !isAway(scope)) {
      scope.history.pushState(AWAY, '');
    } else if (home && isAway(scope)) {
      stepping = true;
      scope.history.back();
    }
  };

  scope.addEventListener('popstate', () => {
    const own = stepping;
    stepping = false;
    // The player went back over the entry: the screen follows, and settles as every change
    // does. Anything else (our own step, a forward press) only needs the history set right.
    if (!own && !isAway(scope) && screens.current() !== 'home') screens.showScreen('home');
    else settle();
  });

  return settle;
}

/**
 * Opens one of the static pages. Away from home it takes the place of the app's own entry,
 * so that going back from the page finds the app's first entry and the app starts afresh.
 */
export function leaveFor(scope: HistoryScope, url: string): void {
  if (isAway(scope)) scope.location.replace(url);
  else scope.location.assign(url);
}
