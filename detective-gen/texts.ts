import type { Traits } from './tables';

export const handText = (h: Traits['h']): string =>
  h === 'links'
    ? 'Der tödliche Stich wurde klar von links geführt – der Mörder ist Linkshänder.'
    : 'Der tödliche Stich kam von rechts – der Mörder ist Rechtshänder.';

export const buildText = (b: Traits['b']): string =>
  b === 'kräftig'
    ? 'Ein schweres Eichenmöbel wurde beiseitegeschoben, das Fenster mit bloßer Kraft aufgehebelt – der Täter ist kräftig gebaut.'
    : 'Der Täter zwängte sich durch ein schmales Oberlicht – er muss schmächtig und gelenkig sein.';

export const keyText = (k: boolean): string =>
  k
    ? 'An keiner Tür gibt es Spuren von Gewalt – der Täter schloss auf, er besaß einen eigenen Schlüssel.'
    : 'Eine Fensterscheibe wurde eingeschlagen – der Täter hatte keinen Schlüssel und brach sich Zutritt.';

export const traitLine = (t: Traits): string =>
  [
    t.h === 'links' ? 'Linkshänder' : 'Rechtshänder',
    t.b === 'kräftig' ? 'von kräftiger Statur' : 'von schmächtiger Statur',
    t.k ? 'besitzt einen Schlüssel zum Haus' : 'hat keinen Schlüssel',
  ].join(', ');

export const cap = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
