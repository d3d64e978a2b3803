import type { Traits } from './tables';

// The clues speak of "wer zustach", never of "der Täter": the culprit may be a woman, and a
// clue must not rule out half the suspects by its grammar. Only the key clue names a way in,
// so a case shows one entry only.

/**
 * The wound only suggests a hand (a right hand, facing the victim, strikes the victim's left
 * side); the print on the handle, too smeared to match anyone, settles it.
 */
export const handText = (h: Traits['h']): string =>
  h === 'links'
    ? 'Der Stich traf das Opfer von vorn in die rechte Seite. Das spricht für eine linke Hand, beweist sie aber nicht. Eindeutig ist der Messergriff: Der blutige Abdruck darauf ist zu verschmiert für einen Vergleich, doch er stammt von einem linken Daumen. Wer zustach, hielt das Messer in der linken Hand.'
    : 'Der Stich traf das Opfer von vorn in die linke Seite. Das spricht für eine rechte Hand, beweist sie aber nicht. Eindeutig ist der Messergriff: Der blutige Abdruck darauf ist zu verschmiert für einen Vergleich, doch er stammt von einem rechten Daumen. Wer zustach, hielt das Messer in der rechten Hand.';

export const buildText = (b: Traits['b']): string =>
  b === 'kräftig'
    ? 'Die Leiche wurde quer durch den Raum geschleift und in einem Zug aufs Sofa gewuchtet. Wer das tat, ist kräftig gebaut.'
    : 'Die Schuhabdrücke im dicken Teppich sind klein und kaum eingedrückt, obwohl jemand hier lange stand. Wer das war, ist leicht und schmächtig gebaut.';

/**
 * `keyTo` names the room of the deed ("zum Arbeitszimmer"): everyone was inside already, so
 * only a key to that room tells anyone apart.
 */
export const keyText = (k: boolean, keyTo: string): string =>
  k
    ? `Die Tür ${keyTo} war abgeschlossen, als man das Opfer fand, das Schloss ist unversehrt, und der Schlüssel des Opfers liegt auf dem Schreibtisch. Wer zustach, schloss hinter sich ab – mit einem eigenen Schlüssel ${keyTo}.`
    : `Die Tür ${keyTo} ist aufgebrochen, das Schloss hängt lose im Holz. Das Opfer hatte sich eingeschlossen. Wer zustach, hatte keinen eigenen Schlüssel ${keyTo}.`;

/** A suspect's traits in the words of their own gender ("Linkshänderin" for "sie"). */
export const traitLine = (t: Traits, pron: string, keyTo: string): string =>
  [
    (t.h === 'links' ? 'Linkshänder' : 'Rechtshänder') + (pron === 'sie' ? 'in' : ''),
    t.b === 'kräftig' ? 'von kräftiger Statur' : 'von schmächtiger Statur',
    t.k ? `besitzt einen Schlüssel ${keyTo}` : `hat keinen Schlüssel ${keyTo}`,
  ].join(', ');

/** The three traits the clues ask for, in words that fit anyone. */
export const wantedLine = (t: Traits, keyTo: string): string =>
  `jemand, der mit ${t.h === 'links' ? 'links' : 'rechts'} zustach, ${t.b} gebaut ist und ${
    t.k ? 'einen' : 'keinen'
  } eigenen Schlüssel ${keyTo} hat`;

export const cap = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
