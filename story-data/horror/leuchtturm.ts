import type { Story } from '../../story-engine/types';

export const HORROR_LEUCHTTURM: Story = {
  title: 'Der Leuchtturm',
  intro:
    'Der Leuchtturm auf der Hallig Grauwarf steht seit hundertvierzig Jahren, und in keiner Nacht ist sein Licht erloschen. Du, {hero}, hältst dort nun Wache, weil dein Vorgänger Henrik Ahlers im Oktober verschwand, ohne Boot und ohne Abschied. Der Schiffer, der dich herüberbrachte, hat dir nur eines eingeschärft: „Die Lampe geht nicht aus. Nie.“',
  start: 'l_turm',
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
      text: 'Die letzten Einträge sind keine Wetterberichte mehr. „Das Licht ist nicht für die Schiffe. Es hält sie draußen.“ Darunter: „Geht es aus, steigen sie herauf, aber nur, solange einer hinsieht. Anzünden mit dem Rücken zum Glas. Nicht umdrehen, auch wenn sie rufen. Sie rufen mit Stimmen, die man kennt.“ Unter dir, auf der Treppe, knarrt eine Stufe.',
      choices: [
        { label: 'Hinaufsteigen und mit dem Rücken zum Glas anzünden', to: 'l_end_gut' },
        { label: 'Ans Fenster treten und hinaussehen', to: 'l_end_blick' },
      ],
    },
    l_lampe: {
      text: 'Oben im Laternenraum riecht es nach Petroleum und Salz. Der Glühstrumpf ist heil, nur erloschen, die Streichhölzer liegen bereit. In das Messing der Lampe hat jemand mit einem Nagel zwei Wörter gekratzt: NICHT HINSEHEN. Hinter dir, draußen auf der Galerie, tippt etwas Nasses gegen die Scheibe, geduldig, wie ein Fingernagel.',
      choices: [
        { label: 'Nicht umdrehen, nur die Lampe anzünden', to: 'l_end_gut' },
        { label: 'Dich umdrehen und zur Scheibe sehen', to: 'l_end_blick' },
      ],
    },
    l_treppe: {
      text: 'Die Taschenlampe zeichnet einen kleinen Kreis auf die Stufen. Sie sind nass. Barfußspuren, viele, und alle führen nach oben, an dir vorbei, als wärst du nur im Weg gewesen. Unten steht die Tür offen, dahinter Watt und Nebel. Als du dich umdrehst, ist die Treppe voller Menschen, die dich ansehen. Der Schiffer findet später im Dienstbuch einen neuen Eintrag in deiner Schrift: „Hier unten ist es nicht dunkel.“\n\nDIE TREPPE HINAB – ein kaltes Ende.',
      ending: true,
    },
    l_end_blick: {
      text: 'Du siehst hin. Draußen vor dem Glas steht Henrik Ahlers, das Ölzeug schwer vom Wasser, und hinter ihm stehen andere, bis hinunter ins Schwarze. Er lächelt, als hätte er lange gewartet, und legt die Hand an die Scheibe. In deinem Rücken kommen Schritte die Treppe herauf, Stufe um Stufe, jetzt, da du hinsiehst. Am nächsten Abend brennt die Lampe wieder. Niemand hat sie angezündet, und der Turm ist leer.\n\nDER BLICK HINAUS – ein bitteres Ende.',
      ending: true,
    },
    l_end_gut: {
      text: 'Du drehst dem Meer den Rücken zu. Das Streichholz zittert, der Glühstrumpf beginnt zu zischen, dann wirft die Linse ihren langen Arm hinaus in die Nacht. Hinter dir tippt etwas gegen das Glas, dann nicht mehr. Auf der obersten Stufe verstummen die Schritte. Im Morgengrauen führen nasse Spuren die Treppe hinab und hinaus ins Watt. Du schreibst deinen ersten Eintrag ins Dienstbuch: „Nicht hinsehen. Anzünden. Bleiben.“\n\n⭐ DAS LICHT BRENNT – das beste Ende.',
      ending: true,
    },
  },
};
