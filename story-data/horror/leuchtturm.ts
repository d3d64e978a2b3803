/*
 * Holds a short German ghost story as plain data: a map of scenes joined by choices, with no logic
 * of its own. Reading begins at the scene named by `start`, and each choice names the next scene
 * by its key until a scene marked `ending` offers no further choice. The graph has no loops and
 * sets no flags, so a scene's text can rely only on what every path to it has told. The book and
 * the lamp lead to the same two endings, while going down the stairs ends the story at once.
 */
import type { Story } from '../../story-engine/types';

/**
 * Scenes and links are matched by spelling: `start` and each `to` repeat a key of `nodes`, so a
 * renamed scene must be renamed there too; l_end_gut, for instance, is a target in both l_buch and
 * l_lampe. Keys don't tell endings apart: l_treppe is one as well, shown only by `ending: true`
 * and its lack of choices. The words scratched into the lamp in l_lampe give the rule again, so a
 * reader who skipped the book still has it. Quotes and apostrophes in the texts are typographic; a
 * straight apostrophe would end the single-quoted literal unless escaped.
 */
export const HORROR_LEUCHTTURM: Story = {
  title: 'Der Leuchtturm',
  intro:
    'Der Leuchtturm auf der Hallig Grauwarf steht seit hundertvierzig Jahren, und in den Büchern der Behörde ist sein Licht in keiner Nacht erloschen. Nun hältst du, {hero}, dort Wache, weil dein Vorgänger Tjark Ahlers im Oktober verschwand, ohne Boot und ohne Abschied. Der Schiffer, der dich herüberbrachte, hat dir nur eines eingeschärft: „Die Lampe geht nicht aus. Nie.“',
  start: 'l_turm',
  minutes: 1,
  nodes: {
    l_turm: {
      text: 'In der ersten Nacht, um zwanzig nach eins, geht das Licht aus. Kein Flackern, kein Geräusch: Die Kuppel über dir ist einfach dunkel, und das Meer verschwindet. Unten am Fuß der Wendeltreppe schlägt die Eisentür gegen den Rahmen, die Tür, die du am Abend verriegelt hast. Auf dem Tisch liegt Ahlers’ Dienstbuch, die letzten Seiten eng beschrieben.',
      choices: [
        { label: 'Hinauf zur Lampe steigen', to: 'l_lampe' },
        { label: 'Ahlers’ Dienstbuch aufschlagen', to: 'l_buch' },
        { label: 'Hinuntergehen und nachsehen, wer da ist', to: 'l_treppe' },
      ],
    },
    l_buch: {
      text: 'Die letzten Einträge sind keine Wetterberichte mehr. „Das Licht ist nicht für die Schiffe. Es hält sie draußen.“ Darunter: „Geht es aus, steigen sie herauf, aber nur, solange einer hinsieht. Anzünden mit dem Rücken zum Glas. Nicht umdrehen, auch wenn sie rufen. Sie rufen mit Stimmen, die man kennt.“ Draußen ruft ganz nah ein Nebelhorn, dreimal.',
      choices: [
        { label: 'Hinaufsteigen und mit dem Rücken zum Glas anzünden', to: 'l_end_gut' },
        { label: 'Ans Fenster treten: Läuft da draußen ein Schiff auf?', to: 'l_end_blick' },
      ],
    },
    l_lampe: {
      text: 'Oben im Laternenraum riecht es nach Petroleum und Salz. Der Glühstrumpf ist heil, nur erloschen, die Streichhölzer liegen bereit. In das Messing der Lampe hat jemand mit einem Nagel zwei Wörter gekratzt: NICHT HINSEHEN. Hinter dir, draußen auf der Galerie, tippt etwas Nasses gegen die Scheibe wie ein Fingernagel, und eine Stimme, die du kennst, sagt deinen Namen.',
      choices: [
        { label: 'Nicht umdrehen, nur die Lampe anzünden', to: 'l_end_gut' },
        { label: 'Dich umdrehen und zur Scheibe sehen', to: 'l_end_blick' },
      ],
    },
    l_treppe: {
      text: 'Deine Taschenlampe zeichnet einen kleinen Kreis auf die Stufen. Sie sind nass. Barfußspuren, viele, und wohin du auch leuchtest, kommt eine neue hinzu, eine Stufe näher bei dir. Unten steht die Tür offen, dahinter Watt und Nebel. Als du dich umdrehst, ist die Treppe voller Menschen, die dich ansehen. Der Schiffer findet später im Dienstbuch einen neuen Eintrag, nass und verwischt: „Hier unten ist es nicht dunkel.“\n\nDIE TREPPE HINAB – ein kaltes Ende.',
      ending: true,
    },
    l_end_blick: {
      text: 'Draußen vor dem Glas steht Tjark Ahlers, das Ölzeug schwer vom Wasser, und ruft dich mit der Stimme deiner Mutter. Hinter ihm stehen andere, bis hinunter ins Schwarze. Er legt die Hand an die Scheibe. Auf der Wendeltreppe unter dir kommen nasse Schritte herauf, jetzt, da du hinsiehst. Am nächsten Abend brennt die Lampe wieder. Niemand hat sie angezündet, und der Turm ist leer.\n\nDER BLICK HINAUS – ein bitteres Ende.',
      ending: true,
    },
    l_end_gut: {
      text: 'Mit dem Rücken zum Meer reißt du das Streichholz an; der Glühstrumpf zischt auf, und die Linse wirft ihren langen Arm hinaus in die Nacht. Hinter dir ruft es mit der Stimme deiner Mutter, sie friere, sie wolle herein. Du drehst dich nicht um. Bei Ebbe führen nasse Spuren vom Watt bis an die Eisentür, und auf der Sandbank liegt ein Kutter auf der Seite, leer. Vermisst meldet ihn niemand.\n\n⭐ DAS LICHT BRENNT – das beste Ende.',
      ending: true,
    },
  },
};
