/*
 * Supplies a night-shift story as static data, with scenes keyed by id and joined through the to
 * values of their choices. From the lobby the player can read, ride or climb, and these branches
 * partly merge again before they reach one of four endings. A run takes two choices, or three when
 * the logbook is read and the lift is taken anyway. The {hero} marker stands in the intro and also
 * inside the text of st_flucht, so whatever fills it in has to treat scene texts as well. These
 * are ordinary quoted strings, in which TypeScript itself replaces nothing.
 */
import type { Story } from '../../story-engine/types';

/**
 * Two endings carry the star, and both are worded as one of the best, so adding or removing a
 * starred ending affects that wording too. st_end_aus is entered from the logbook and from the
 * stairs; its text opens at the reception desk, which suits a player already there and one who has
 * just run down. st_flucht is the other, an ending despite its id, reached only from st_fahrt.
 * Times must agree across scenes: the story opens at three, st_flucht shows seven minutes past,
 * and in st_end_platz the clock stays at three. Example: st_lobby, st_buch, st_fahrt, st_end_platz
 * loses despite the warning.
 */
export const HORROR_STOCK: Story = {
  title: 'Der dreizehnte Stock',
  intro:
    'Das Bürohaus am Hafen hat vierundzwanzig Stockwerke, aber keinen dreizehnten: Auf die Zwölf folgt die Vierzehn, so wollte es der Bauherr. Heute trittst du, {hero}, deine erste Nachtschicht am Empfang an, mit Taschenlampe und Thermoskanne. Der Kollege von der Spätschicht rief dir um zehn im Hinausgehen zu: „Wenn um drei etwas ist: Das Schichtbuch liegt in der Schublade.“',
  teaser:
    'Ein Bürohaus ohne dreizehnten Stock. In deiner ersten Nachtschicht leuchtet um drei sein Knopf.',
  start: 'st_lobby',
  minutes: 1,
  nodes: {
    st_lobby: {
      text: 'Es ist drei Uhr. Am Aufzug neben dem Empfang leuchtet zwischen der Zwölf und der Vierzehn ein Knopf, den es am Abend nicht gab: ohne Zahl, warm und gelb wie ein fernes Fenster. Die Kabine setzt sich in Bewegung, nach oben, obwohl außer dir niemand im Haus ist. Weit über dir im Treppenhaus schlägt eine Feuertür zu.',
      choices: [
        { label: 'Das Schichtbuch aus der Schublade holen', to: 'st_buch' },
        { label: 'Den Aufzug rufen und selbst hinauffahren', to: 'st_fahrt' },
        { label: 'Über die Treppe nach oben gehen', to: 'st_treppe' },
      ],
    },
    st_buch: {
      text: 'Die Einträge reichen zwanzig Jahre zurück, jeder in anderer Schrift, und alle sagen dasselbe: „Um drei leuchtet der leere Knopf. Nicht fahren. Nicht hinaufgehen. Schlüsselschalter am Empfang auf AUS, dann erlischt er.“ Dazwischen, zittrig: „Wer den Dreizehnten betritt, bleibt dort.“ Über dir hält die Kabine an. Dann fährt sie wieder, abwärts, zu dir.',
      choices: [
        { label: 'Den Schlüsselschalter auf AUS drehen', to: 'st_end_aus' },
        { label: 'Einsteigen, sobald die Kabine unten ist', to: 'st_fahrt' },
      ],
    },
    st_treppe: {
      text: 'Du zählst die Stockwerke mit. Nach der Zwölf kommt ein Absatz ohne Nummer, eine Feuertür mit schmalem Fenster. Dahinter ein Flur mit altem Teppich und gelbem Licht, und vor den Aufzugtüren stehen Menschen in Mänteln, reglos, die Gesichter zur Tür. Sie warten. Neben dir im Schacht summt der Aufzug herauf, um sie abzuholen.',
      choices: [
        { label: 'Die Feuertür öffnen', to: 'st_end_tuer' },
        { label: 'Hinunterrennen und die Aufzüge abschalten', to: 'st_end_aus' },
      ],
    },
    st_fahrt: {
      text: 'Die Kabine riecht nach Bohnerwachs. Du drückst nichts, und doch leuchtet der leere Knopf; die Kabine steigt und hält. Die Türen öffnen sich auf einen Empfang wie deinen, nur älter, die Lampen gelb. Am Tresen sitzt jemand in deiner Uniform, den Rücken zu dir, neben der Hand deine Thermoskanne. „Endlich“, sagt die Gestalt, ohne sich umzudrehen. „Die Ablösung.“',
      choices: [
        { label: 'Auf die Taste fürs Erdgeschoss hämmern', to: 'st_flucht' },
        { label: 'Aussteigen und an den Tresen treten', to: 'st_end_platz' },
      ],
    },
    st_flucht: {
      text: 'Du hämmerst auf das E, bis die Türen sich zögernd schließen. Die Gestalt am Tresen dreht sich nicht um. Die Kabine sackt ab, Stockwerk um Stockwerk, und unten ist die Lobby hell und leer, die Uhr zeigt drei Uhr sieben. Bis zum Morgen sitzt du mit dem Rücken zur Wand. Dann schreibst du ins Schichtbuch, unter all die fremden Schriften: „{hero}, erste Nacht. Nicht aussteigen. Nichts übernehmen.“\n\n⭐ ZURÜCK IN DIE LOBBY – eines der besten Enden.',
      ending: true,
    },
    st_end_platz: {
      text: 'Du trittst hinaus. Hinter dir bleiben die Türen offen, als warteten sie. Die Gestalt steht auf und dreht sich um: Sie hat dein Gesicht, nur müder und grau im gelben Licht, als hätte sie hier sehr viele Nächte gesessen. Sie geht an dir vorbei in die Kabine und nickt dir zu, dann schließen sich die Türen. Du setzt dich. Der Stuhl ist noch warm. Die Uhr über dem Tresen zeigt drei, und es bleibt drei.\n\nDIE ABLÖSUNG – ein bitteres Ende.',
      ending: true,
    },
    st_end_tuer: {
      text: 'Die Feuertür ist schwer, dann gibt sie nach, und der Flur riecht nach Teppichkleber und nassen Mänteln. Alle Köpfe drehen sich zugleich zu dir um. Niemand sagt etwas. Jemand macht dir Platz in der Reihe vor den Aufzugtüren, und du stellst dich dazu, ohne zu wissen, warum. Am Morgen findet die Frühschicht das Treppenhaus leer; zwischen der Zwölf und der Vierzehn ist nur glatte Wand.\n\nDIE FEUERTÜR – ein kaltes Ende.',
      ending: true,
    },
    st_end_aus: {
      text: 'Am Empfang klemmt der Schlüssel, dann dreht er sich: AUS. Der leere Knopf erlischt wie ein Auge, das sich schließt, und hoch über dir bleibt die Kabine zwischen zwei Stockwerken stehen. Eine Weile hörst du durch den Schacht ein leises Klopfen, von innen, dann nichts mehr. Um sechs kommt die Frühschicht, eine ältere Kollegin, sieht auf den Schalter und dann auf dich. „Erste Nacht“, sagt sie, „und gleich richtig.“\n\n⭐ AUFZUG AUS – eines der besten Enden.',
      ending: true,
    },
  },
};
