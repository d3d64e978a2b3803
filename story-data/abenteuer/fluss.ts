/*
 * Holds a river story without flags: where the reader can go depends only on the node they stand
 * on, and no route leads back to an earlier one. The landing stage offers the left arm, the right
 * arm or a question to the boatman, who then offers the same two arms again. The left arm ends the
 * story at once, while the right one leads to a second choice between two endings. Routes are
 * therefore two to four nodes long, from fl_steg and fl_links up to fl_steg, fl_studie, fl_rechts
 * and fl_feuer.
 */
import type { Story } from '../../story-engine/types';

/**
 * Asking the boatman costs one step and alters nothing but what the reader knows, so the texts of
 * fl_links and fl_rechts must read well with or without his warning. The note in the intro already
 * points the same way as he does: trust the river, not the map. fl_rechts says the provisions last
 * for one detour and not for two; that is why fl_feuer and fl_stadt shut each other out, and both
 * endings build on it, with the towers given up in one and the fire found cold in the other.
 */
export const ABENTEUER_FLUSS: Story = {
  title: 'Der Fluss der Vergessenen',
  intro:
    'Vor einem Jahr ist Professor Eduard Lorentz den Río Olvido hinaufgefahren, auf der Suche nach einer Stadt, die nur seine eigene Karte verzeichnet, und kam nicht zurück. Dir, {hero}, ließ er eine Abschrift davon; Wochen später fand man flussab eine verkorkte Flasche, darin sein letzter Zettel: „Trau dem Fluss, nicht der Karte.“ Heute erreichst du im Einbaum den letzten Steg.',
  start: 'fl_steg',
  minutes: 1,
  teaser:
    'Dein Mentor verschwand vor einem Jahr flussaufwärts. Dir blieben seine Karte und eine Warnung.',
  nodes: {
    fl_steg: {
      text: 'Am letzten Steg teilt sich der Fluss. Lorentz’ Karte zeigt den linken Arm als Weg zur Stadt, sauber eingezeichnet, mit einem Kreuz am Ende. Der rechte ist darauf nur ein dünner Strich, der sich im Nichts verliert. Der alte Bootsverleiher spuckt ins Wasser. Über dem linken Arm hängt Nebel, über dem rechten kreisen Vögel.',
      choices: [
        { label: 'Der Karte folgen, in den linken Arm', to: 'fl_links' },
        { label: 'Den rechten Arm hinauf, ins Ungewisse', to: 'fl_rechts' },
        { label: 'Erst den Bootsverleiher nach den Armen fragen', to: 'fl_studie' },
      ],
    },
    fl_studie: {
      text: 'Der Bootsverleiher lässt sich Zeit. „Vor zwölf Jahren ist oben am Pass der Hang abgerutscht“, sagt er dann. „Seitdem kommt das Wasser durch den rechten Arm, und der linke ist ein Totarm, der in die Sümpfe führt. Deine Karte ist älter als der Rutsch.“ Er zeigt auf die Vögel über dem rechten Arm. „Die jagen, wo das Wasser zieht. Im Totarm steht es und fault.“',
      choices: [
        { label: 'Trotzdem der Karte folgen, nach links', to: 'fl_links' },
        { label: 'Dem lebendigen Wasser folgen, nach rechts', to: 'fl_rechts' },
      ],
    },
    fl_rechts: {
      text: 'Drei Tage paddelst du gegen die Strömung. Am vierten Morgen lichtet sich der Wald, und du siehst zweierlei: Flussaufwärts, wo das Wasser über Felsen springt, steigt dünner Rauch auf. Und landeinwärts, wo Lorentz’ Karte das Kreuz setzt, ragen überwucherte Steintürme über die Bäume. Die Stadt. Der Proviant reicht noch für einen Abstecher, nicht für zwei.',
      choices: [
        { label: 'Zum Rauch an den Stromschnellen', to: 'fl_feuer' },
        { label: 'Zu den Türmen der Stadt', to: 'fl_stadt' },
      ],
    },
    fl_links: {
      text: 'Der Nebel schließt sich hinter dir wie ein Vorhang. Das Wasser steht, und der Einbaum gleitet durch Kanäle zwischen Mangroven, die alle gleich aussehen. Nach zwei Tagen weißt du nicht mehr, woher du kamst, und dann entdeckst du eine Kerbe, die du selbst in einen Stamm geschnitten hast. Fischer finden dich nach Wochen, ausgezehrt, und die Karte hat der Schlamm behalten.\n\nIM TOTARM VERIRRT – ein kaltes Ende.',
      ending: true,
    },
    fl_feuer: {
      text: 'Am Feuer sitzt ein hagerer Mann mit grauem Bart und flickt ein Netz. Erst an den Augen erkennst du ihn. Lorentz lacht, dann weint er. Die Stromschnellen haben sein Boot zerschlagen, erzählt er, und zu Fuß kam er nicht durch die Sümpfe; der Fluss gab ihm Fische und Zeit. Für die Türme reicht der Proviant nun nicht mehr; ihr fahrt gemeinsam hinab. „Die Stadt“, sagt er, „läuft uns nicht weg.“\n\n⭐ DAS FEUER AM FLUSS – das beste Ende.',
      ending: true,
    },
    fl_stadt: {
      text: 'Die Stadt übertrifft alle Träume deines Mentors: Treppen, Tempel, Höfe voller Wurzeln. In einem Tempel findest du sein Lager, seit Monaten kalt, und in seinem Notizbuch den letzten Satz: „Zurück zum Fluss.“ Drei Tage später, zurück am Fluss, findest du das Feuer an den Stromschnellen kalt; frische Spuren führen zu den Türmen: Ihr habt euch in der Stadt verfehlt. Fotos und Ruhm bringst du heim, aber nicht deinen Mentor.\n\nDIE STUMME STADT – ein bitteres Ende.',
      ending: true,
    },
  },
};
