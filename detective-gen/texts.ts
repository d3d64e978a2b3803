import type { Traits } from './tables';

// The clue texts never name a way in except the key clue, so a case shows one entry only.
export const handText = (h: Traits['h']): string =>
  h === 'links'
    ? 'Der tödliche Stich wurde klar von links geführt – der Mörder ist Linkshänder.'
    : 'Der tödliche Stich kam von rechts – der Mörder ist Rechtshänder.';

export const buildText = (b: Traits['b']): string =>
  b === 'kräftig'
    ? 'Die Leiche wurde quer durch den Raum geschleift und aufs Bett gewuchtet – der Täter ist kräftig gebaut.'
    : 'Die Schuhabdrücke im dicken Teppich sind klein und kaum eingedrückt – der Täter ist leicht und schmächtig.';

/** `keyTo` is the scene's own word for what a key opens: "zur Villa", "zur Kabine". */
export const keyText = (k: boolean, keyTo: string): string =>
  k
    ? `An keiner Tür gibt es Spuren von Gewalt – der Täter schloss auf, er besaß einen eigenen Schlüssel ${keyTo}.`
    : `Das Türschloss ist aufgebrochen – der Täter hatte keinen Schlüssel ${keyTo} und verschaffte sich gewaltsam Zutritt.`;

/** A suspect's traits in the words of their own gender ("Linkshänderin" for "sie"). */
export const traitLine = (t: Traits, pron: string, keyTo: string): string =>
  [
    (t.h === 'links' ? 'Linkshänder' : 'Rechtshänder') + (pron === 'sie' ? 'in' : ''),
    t.b === 'kräftig' ? 'von kräftiger Statur' : 'von schmächtiger Statur',
    t.k ? `besitzt einen Schlüssel ${keyTo}` : `hat keinen Schlüssel ${keyTo}`,
  ].join(', ');

export const cap = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
