/*
 * Holds one short interactive story as pure data: a graph of text nodes joined by choices, with no
 * logic of its own. Play enters at the node named by `start`, each choice's `to` names the next
 * node, and a node with `ending: true` and no choices stops the run. No node here sets or tests a
 * flag, so the text shown depends on the current node alone and not on the route taken to it. The
 * type import vanishes at compile time, which leaves the module without runtime dependencies.
 */
import type { Story } from '../../story-engine/types';

/**
 * Every `to`, and `start`, must equal a key in `nodes`, so renaming a node means changing each
 * link to it as well. The links only run forward, so a run takes one to three choices: paying at
 * once goes straight to `re_end_verklungen`, while `re_werkstatt`, `re_ausrede`, `re_naehe`,
 * `re_end_duett` is the longest path. Both warmer endings hang on `re_naehe`, because its drawer
 * confession is what they build on; `re_end_takt` mentions the drawer outright. `re_naehe` is
 * entered from two nodes, so its text must not assume that the cuckoo clock was discussed.
 */
export const ROMANCE_WERKSTATT: Story = {
  title: 'Ton & Zeit',
  intro:
    'Seit der Beerdigung deiner Mutter hat ihr Plattenspieler keinen Ton mehr gemacht. Also hast du ihn, {hero}, in eine Decke gewickelt und in die Werkstatt im Hinterhof getragen: „Ton & Zeit – Uhren und Phonogeräte“. Der Mann an der Werkbank heißt Milan, summt falsch und hat nur gesagt: „Kommen Sie Donnerstag wieder.“ Das ist vier Donnerstage her. Du bist jedes Mal gekommen.',
  teaser:
    'Ein stummer Plattenspieler, eine Werkstatt voller Uhren – und jeden Donnerstag ein Grund mehr.',
  start: 're_werkstatt',
  minutes: 1,
  nodes: {
    re_werkstatt: {
      text: 'Heute dreht sich der Teller wieder. Milan spielt die Platte, die noch darauf lag, als du das Gerät brachtest: Tangos, zu denen deine Mutter sonntags mit dem Geschirrtuch durch die Küche getanzt ist. Die Nadel knistert, das Bandoneon setzt ein, und dir wird die Kehle eng. Milan dreht sich taktvoll zu einer Standuhr um. Auf dem Tresen liegt die Rechnung: 85 Euro.',
      choices: [
        { label: 'Bleiben und neben ihm an der Werkbank die Seite zu Ende hören', to: 're_naehe' },
        { label: '„Die Kuckucksuhr meiner Tante geht übrigens auch nach.“', to: 're_ausrede' },
        { label: 'Bezahlen, den Plattenspieler einpacken und gehen', to: 're_end_verklungen' },
      ],
    },
    re_ausrede: {
      text: 'Milan zieht eine Augenbraue hoch. „Eine Kuckucksuhr.“ Er wischt sich die Finger an der Schürze ab, sehr langsam. „Die bringen Sie mir dann Donnerstag?“ Hinter ihm tickt es aus sechzig Gehäusen, keins im selben Takt. Er lächelt nicht, aber es fehlt nicht viel. „Sie haben gar keine Tante mit Kuckucksuhr, oder?“',
      choices: [
        {
          label: '„Nein. Ich wollte nur nicht, dass heute der letzte Donnerstag ist.“',
          to: 're_naehe',
        },
        { label: 'Lachen, abwinken und den Plattenspieler einpacken', to: 're_end_verklungen' },
      ],
    },
    re_naehe: {
      text: 'Ihr steht dicht nebeneinander an der Werkbank, bis die Nadel in die Auslaufrille gleitet. Milan hebt den Tonarm nicht ab. „Der Riemen kam schon in der ersten Woche“, sagt er zu seinen Händen. „Ich hab ihn drei Donnerstage lang in der Schublade liegen lassen.“ Das Knacken der leeren Rille läuft weiter, immer im Kreis.',
      choices: [
        {
          label: 'Die Platte umdrehen und ihm den Tangoschritt deiner Mutter zeigen',
          to: 're_end_duett',
        },
        { label: 'Die Rechnung bezahlen: „Bis Donnerstag, vielleicht.“', to: 're_end_takt' },
      ],
    },
    re_end_duett: {
      text: 'Seite B, der erste Tango. Milan kann nicht tanzen und sagt das auch, zweimal, dann zählt er halblaut mit, langsam, langsam, schnell, schnell, langsam, so wie du es ihm vorsagst, und tritt dir genau einmal auf den Fuß. Die Standuhr schlägt sechs, und ihr hört es beide nicht. Am nächsten Donnerstag kommst du ohne etwas Kaputtes, und auf der Werkbank stehen schon zwei Tassen.\n\n⭐ TANGO ZWISCHEN DEN UHREN – das beste Ende.',
      ending: true,
    },
    re_end_takt: {
      text: 'Milan nickt, nimmt das Geld und schreibt dir eine Quittung in Schönschrift. Du kommst trotzdem wieder, donnerstags, mit einem Wecker vom Flohmarkt, mit einer Spieluhr, mit einem Radio, das nie kaputt war. Er repariert alles, ihr redet über Federn und Röhren, und keiner sagt je wieder etwas über die Schublade.\n\nIM TAKT, MEHR NICHT – ein offenes Ende.',
      ending: true,
    },
    re_end_verklungen: {
      text: 'Das Geld zählst du ab, und Milan hilft dir, den Plattenspieler in die Decke zu schlagen. Zu Hause spielt er tadellos, jede Platte deiner Mutter, jeden Tango. Donnerstags gegen fünf ertappst du dich dabei, dass du zur Uhr siehst. Du gehst nicht mehr hin. Es gibt ja nichts mehr zu reparieren.\n\nVERKLUNGEN – ein kaltes Ende.',
      ending: true,
    },
  },
};
