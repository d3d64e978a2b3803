/*
 * Lays out a night shift in a motel as keyed scenes, each with its text and the choices that lead
 * on. Staying seated ends the story with the first choice; the longest way, through guest book,
 * corridor and spyhole, takes four. Links run forward only and no flags are set, so a text has to
 * suit every route that leads to it. That matters most for h_flucht, where four scenes meet, while
 * the driver's room can be entered only from the guest book.
 */
import type { Story } from '../../story-engine/types';

/**
 * Three o'clock is the deadline these scenes share. The story opens at 2:51, the driver's alarm
 * clock shows 2:58 in h_vier, seven minutes later, and h_warten, h_flucht and h_end_vier tell what
 * happens at three. h_end_vier also repeats 2:51 as the time of waking every night, so a shifted
 * start time has to be changed there as well.
 */
export const HORROR_ZIMMER: Story = {
  title: 'Zimmer Sechs',
  intro:
    'Das Motel Abendrot liegt an einer Landstraße, auf der nach Mitternacht niemand mehr fährt. Du, {hero}, übernimmst dort zum ersten Mal die Nachtschicht. Frau Kessler, die Besitzerin, hat dir den Schlüsselbund gegeben, die Kaffeemaschine gezeigt und im Hinausgehen nur eine Regel genannt: „Zimmer sechs wird nicht betreten. Ganz gleich, was du hörst.“',
  start: 'h_rezeption',
  minutes: 1,
  nodes: {
    h_rezeption: {
      text: 'Um 2:51 Uhr leuchtet an der Telefonanlage die Taste für Zimmer sechs; am Schlüsselbrett gab es für die Sechs nie einen Haken. Vom Flur her klopft es, leise. An der Bürotür in deinem Rücken glänzen zwei frische Schraublöcher, genau im Abstand der Messingziffern an den Zimmertüren. Belegt ist nur die Vier, ein Fernfahrer. Unter der Kasse liegt Frau Kesslers altes Gästebuch.',
      choices: [
        { label: 'In den Flur gehen und nachsehen', to: 'h_flur' },
        { label: 'Im alten Gästebuch blättern', to: 'h_buch' },
        { label: 'Sitzen bleiben und auf den Morgen warten', to: 'h_warten' },
      ],
    },
    h_buch: {
      text: 'Seit 1987 steht Zimmer sechs immer wieder im Buch, in immer anderer Schrift. Dazwischen Frau Kesslers Notizen: „Immer in der ersten Nacht der Neuen. Die Sechs wandert. Sie sucht die Tür, hinter der jemand wach ist, und um drei hat sie ihn. Wer öffnet, ist gleich drin. Draußen findet sie keinen.“ Die Zeile für heute ist angefangen. Unter der Tür der Vier brennt Licht.',
      choices: [
        { label: 'Allein hinaus auf den Parkplatz', to: 'h_flucht' },
        { label: 'Den Fernfahrer in der Vier wecken und mitnehmen', to: 'h_vier' },
        { label: 'Trotzdem in den Flur gehen und nachsehen', to: 'h_flur' },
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
      text: 'Hinter dem Tresen bleibst du sitzen, die Hände um die kalte Tasse. Im Flur ist es still. Um drei klopft es wieder, ganz nah: an der Bürotür in deinem Rücken, auf der jetzt eine Sechs aus Messing glänzt. Du öffnest nicht. Als du aufsiehst, steht der Tresen in einem Zimmer mit gemachtem Bett, und die einzige Tür ist von außen verschlossen. Im Gästebuch ist die Zeile für heute zu Ende geschrieben.\n\nDIE SECHS KAM ZU DIR – ein kaltes Ende.',
      ending: true,
    },
    h_tuer: {
      text: 'Die Klinke ist warm wie eine Hand. Drinnen riecht es nach Staub und Waschpulver, das Bett ist gemacht, der Fernseher rauscht ohne Bild. Frau Kessler ist nicht da, es war nie jemand da. Hinter dir fällt die Tür leise ins Schloss, und draußen geht jemand mit deinen Schritten den Flur entlang, zur Rezeption, und schreibt eine neue Zeile ins Gästebuch.\n\nZU GAST IN ZIMMER SECHS – ein kaltes Ende.',
      ending: true,
    },
    h_flucht: {
      text: 'Draußen im Auto beschlägt dein Atem die Scheibe. Um drei gehen im Motel die Lichter an, eins nach dem anderen, als ginge jemand suchend durch die Zimmer; in der Vier erlischt das Licht und geht nicht wieder an. Dann wird es grau über den Feldern. Frau Kessler fährt vor, sieht dich an und sagt nur: „Draußen geblieben. Gut.“ Der Lastwagen des Fahrers steht noch mittags auf dem Hof.\n\n⭐ DRAUSSEN BIS ZUM MORGEN – eines der besten Enden.',
      ending: true,
    },
    h_vier: {
      text: 'Du klopfst an die Vier, erst leise, dann mit der Faust. Der Fahrer öffnet in Socken, verschlafen, und will erst Stiefel und Autoschlüssel suchen. Hinter dir, zwischen der Vier und der Rezeption, wo eben noch Wand war, glänzt eine Messingziffer, und eine Tür steht einen Spalt offen. Um hinauszukommen, müsst ihr an ihr vorbei. Sein Wecker springt auf 2:58.',
      choices: [
        { label: 'Ihn in Socken am Ärmel hinausziehen, am Spalt vorbei', to: 'h_end_vier' },
        { label: 'Ihn stehen lassen und allein hinaus', to: 'h_flucht' },
      ],
    },
    h_end_vier: {
      text: 'Am Spalt greift etwas Warmes nach deinem Handgelenk, nur einen Atemzug lang, dann steht ihr auf dem Parkplatz, der Fahrer fluchend in Socken auf dem kalten Asphalt. Um drei gehen im Motel die Lichter an, eins nach dem anderen. Bei Tagesanbruch kommt Frau Kessler, zählt euch und nickt. Seither wachst du jede Nacht um 2:51 auf, und an deinem Handgelenk bleibt ein Abdruck wie von einer Sechs.\n\n⭐ ZU ZWEIT DRAUSSEN – eines der besten Enden.',
      ending: true,
    },
  },
};
