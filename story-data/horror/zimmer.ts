/*
 * Defines a motel ghost story as a constant graph of scenes, in which control moves only through
 * the keys named by the choices. Waiting at the desk ends the run after one choice, while the
 * longest route passes the guest book, the corridor and the spyhole and takes four. No link leads
 * back to an earlier scene, so every run finishes. Speech inside the texts uses typographic
 * quotation marks, because a straight single quote would close the string literal. In each ending,
 * \n\n sets the closing title apart from the narration, and that title is part of the same text
 * value.
 */
import type { Story } from '../../story-engine/types';

/**
 * The endings here are marked by ending: true alone, as none of the ids shows it. h_flucht, the
 * starred one, can be reached from h_buch, h_flur and h_loch, so its text starts with running
 * outside and mentions nothing seen on the way. h_warten looks harmless but loses: the screw holes
 * in h_rezeption prepare the brass six on the office door, and the book explains that the room
 * seeks a door with someone awake behind it. The times depend on each other, from 2:51 at the
 * start to three in both h_warten and h_flucht. Example: h_rezeption, h_flur, h_loch, h_flucht
 * wins in three choices.
 */
export const HORROR_ZIMMER: Story = {
  title: 'Zimmer Sechs',
  intro:
    'Das Motel Abendrot liegt an einer Landstraße, auf der nach Mitternacht niemand mehr fährt. Du, {hero}, übernimmst dort zum ersten Mal die Nachtschicht. Frau Kessler, die Besitzerin, hat dir den Schlüsselbund gegeben, die Kaffeemaschine gezeigt und im Hinausgehen nur eine Regel genannt: „Zimmer sechs wird nicht betreten. Ganz gleich, was du hörst.“',
  start: 'h_rezeption',
  minutes: 1,
  nodes: {
    h_rezeption: {
      text: 'Um 2:51 Uhr leuchtet an der Telefonanlage die Taste für Zimmer sechs. Am Schlüsselbrett fehlt kein Schlüssel: Für die Sechs gab es nie einen Haken. Vom Flur her klopft es, leise, dann ist es still. An der Bürotür in deinem Rücken glänzen zwei frische Schraublöcher, als solle dort bald eine Ziffer hängen. Unter der Kasse liegt Frau Kesslers altes Gästebuch.',
      choices: [
        { label: 'In den Flur gehen und nachsehen', to: 'h_flur' },
        { label: 'Im alten Gästebuch blättern', to: 'h_buch' },
        { label: 'Sitzen bleiben und auf den Morgen warten', to: 'h_warten' },
      ],
    },
    h_buch: {
      text: 'Seit 1987 steht Zimmer sechs immer wieder im Buch, jedes Mal in anderer Schrift. Dazwischen Frau Kesslers Notizen: „Immer in der ersten Nacht der Neuen. Die Sechs wandert. Sie sucht die Tür, hinter der jemand wach ist, und um drei hat sie ihn. Wer öffnet, ist gleich drin. Draußen findet sie keinen.“ Die Zeile für heute ist schon angefangen. Nur der Name fehlt noch.',
      choices: [
        { label: 'Sofort hinaus auf den Parkplatz', to: 'h_flucht' },
        { label: 'Trotzdem in den Flur gehen', to: 'h_flur' },
      ],
    },
    h_flur: {
      text: 'Der Flur riecht nach nassem Teppich. Eins, zwei, drei, vier, fünf – und am Ende, wo am Abend noch der Eisautomat stand, eine sechste Tür mit Messingziffer. Dahinter sagt Frau Kesslers Stimme, ganz ruhig: „Mach bitte auf, ich habe mich ausgesperrt.“ Ausgesperrt, sagt sie – von drinnen. Ihr Wagen ist vor drei Stunden vom Hof gefahren; du hast die Rücklichter gesehen.',
      choices: [
        { label: 'Die Tür öffnen', to: 'h_tuer' },
        { label: 'Durch den Türspion spähen', to: 'h_loch' },
        { label: 'Zurückrennen und hinaus ins Freie', to: 'h_flucht' },
      ],
    },
    h_loch: {
      text: 'Von außen kann man durch einen Türspion eigentlich nichts erkennen. Du erkennst alles, klein und gewölbt, als stündest du drinnen: den Flur mit dem nassen Teppich, die fünf Türen, hinten das Licht der Rezeption. Nur vor dieser Tür steht niemand. Du siehst genau dorthin, wo du stehst, und der Flur ist leer. Die Klinke unter deiner Hand wird warm.',
      choices: [
        { label: 'Rückwärts gehen, nicht umdrehen, hinaus', to: 'h_flucht' },
        { label: 'Die Tür aufreißen, damit es aufhört', to: 'h_tuer' },
      ],
    },
    h_warten: {
      text: 'Du bleibst hinter dem Tresen, die Hände um die kalte Tasse. Im Flur ist es still. Um drei klopft es wieder, ganz nah: an der Bürotür in deinem Rücken, auf der jetzt eine Sechs aus Messing glänzt. Du öffnest nicht. Als du aufsiehst, steht der Tresen in einem Zimmer mit gemachtem Bett, und die einzige Tür ist von außen verschlossen. Im Gästebuch steht am Morgen dein Name, in deiner Schrift.\n\nDIE SECHS KAM ZU DIR – ein kaltes Ende.',
      ending: true,
    },
    h_tuer: {
      text: 'Die Klinke ist warm wie eine Hand. Drinnen riecht es nach Staub und Waschpulver, das Bett ist gemacht, der Fernseher rauscht ohne Bild. Frau Kessler ist nicht da, es war nie jemand da. Hinter dir fällt die Tür leise ins Schloss, und draußen geht jemand mit deinen Schritten den Flur entlang, zur Rezeption, und schreibt eine neue Zeile ins Gästebuch.\n\nZU GAST IN ZIMMER SECHS – ein kaltes Ende.',
      ending: true,
    },
    h_flucht: {
      text: 'Du läufst hinaus in die Nacht und setzt dich ins Auto. Der Atem beschlägt die Scheibe. Um drei gehen im Motel die Lichter an, Fenster für Fenster, als ginge jemand suchend von Zimmer zu Zimmer; hinter der Rezeption bleibt ein Schatten lange stehen. Dann wird es grau über den Feldern. Frau Kessler fährt vor, sieht dich an und sagt nur: „Draußen geblieben. Gut.“ Im Gästebuch bleibt die Zeile für Zimmer sechs leer.\n\n⭐ DRAUSSEN BIS ZUM MORGEN – das beste Ende.',
      ending: true,
    },
  },
};
