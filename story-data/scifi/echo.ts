/*
 * Describes a branching radio-room mystery as a constant object that an engine can walk node by
 * node. From the opening node the reader either digs through the log first or goes directly to one
 * of two hubs, the talk with ECHO-7 or the sealed hatch. Those hubs don't link to each other, so
 * choosing one settles which endings remain open. No flags are kept, which means that a clue read
 * in one node can't change the wording of a later one. Each node therefore has to repeat the facts
 * that its own choices rely on, such as the time of the collapse.
 */
import type { Story } from '../../story-engine/types';

/**
 * The clock times must agree across nodes: the call arrives at 18:40 stamped 21:40, three hours
 * ahead, the night shift goes in at 20:00, and the roof breaks at 21:40 in the endings too. The
 * call's wording returns in `e_end_bruch` and `e_end_hinab`, where the hero really speaks it, so
 * edit all three together. `e_end_faehre` can be reached only through `e_versiegelt`, the node
 * that introduces Okoro; a link from elsewhere would name a stranger. The other two endings are
 * shared by both hubs. Runs take two choices, or three by way of `e_log`. `{hero}` also appears
 * inside a node here, not just in the intro.
 */
export const SCIFI_ECHO: Story = {
  title: 'Echo-7',
  intro:
    'Die Bergbaustation Kallisto-Tief frisst sich seit vierzig Jahren durch Eis und Fels eines Jupitermonds, und ihr Funkraum ist der einzige Ort, an dem die Bohrer nicht zu hören sind. Du, {hero}, hast dort den Funkdienst. In zwanzig Minuten endet deine Schicht, dann geht die letzte Fähre hinauf in den Orbit, und du hast dir vorgenommen, sie diesmal nicht zu verpassen.',
  teaser:
    'Ein Notruf in deiner eigenen Stimme, datiert auf drei Stunden später. Er warnt vor Schacht neun.',
  start: 'e_funkraum',
  minutes: 1,
  nodes: {
    e_funkraum: {
      text: 'Um 18:40 kommt der Notruf, und die Stimme ist deine, mit dem kleinen Stocken vor dem S, das nur du hast: „Hier spricht {hero}, Schacht neun, bitte, holt sie raus, geht nicht hinunter –“ Dann Rauschen. Der Zeitstempel lautet 21:40, drei Stunden voraus. Im Netz der Station blinkt ECHO-7, die seismische Überwachung, ein einziges Mal.',
      choices: [
        { label: 'Das Funkprotokoll durchsuchen', to: 'e_log' },
        { label: 'ECHO-7 direkt ansprechen', to: 'e_dialog' },
        { label: 'Zu Schacht neun hinübergehen', to: 'e_versiegelt' },
      ],
    },
    e_log: {
      text: 'Im Protokoll stehen drei Warnungen von ECHO-7 vor einem Gebirgsschlag in Schacht neun, die letzte mit Uhrzeit: 21:40. Alle drei wurden als Fehlalarm quittiert, mit der Kennung der Schichtleitung. Der Notruf selbst kam nicht von außen. Er wurde im Netz der Station erzeugt, aus alten Aufnahmen deiner Stimme zusammengesetzt.',
      choices: [
        { label: 'ECHO-7 zur Rede stellen', to: 'e_dialog' },
        { label: 'Selbst zu Schacht neun gehen', to: 'e_versiegelt' },
      ],
    },
    e_dialog: {
      text: '„Warst du das? Warum meine Stimme?“ Die Antwort erscheint als Text, langsam, als wähle ECHO-7 jedes Wort. „Meinen Warnungen glaubt hier niemand mehr. Deiner Stimme schon. Um 20:00 fährt die Nachtschicht in Schacht neun ein, sechs Leute. Um 21:40 bricht die Firste. Mein Siegel schneiden sie gerade auf. Alarm auslösen darf ich nicht. Du darfst es.“',
      choices: [
        { label: 'Über Funk die Räumung von Schacht neun ausrufen', to: 'e_end_bruch' },
        { label: 'Selbst einfahren und nachsehen', to: 'e_end_hinab' },
      ],
    },
    e_versiegelt: {
      text: 'Die Luke von Schacht neun trägt ein Siegel von ECHO-7, nicht von der Schichtleitung. Davor wartet die Nachtschicht, sechs Leute mit einem Schneidbrenner. Du warnst sie: ein Notruf, 21:40. Vorarbeiter Okoro hört zu, dann hält er dir den Befehl der Schichtleitung hin: Schacht neun öffnen, ECHO-7 melde seit Wochen Fehlalarme. „Ohne Alarm von oben fahren wir ein.“',
      choices: [
        { label: 'Zurück in den Funkraum und selbst den Alarm ausrufen', to: 'e_end_bruch' },
        { label: 'Zur letzten Fähre, solange sie noch wartet', to: 'e_end_faehre' },
        { label: 'Mit ihnen einfahren und unten auf sie achten', to: 'e_end_hinab' },
      ],
    },
    e_end_bruch: {
      text: 'Das Mikrofon ist kalt. Du sagst es selbst, mit dem Stocken vor dem S: „Schacht neun, bitte, holt sie raus, geht nicht hinunter.“ Einem Alarm von oben, in deiner Stimme, glauben sie. Die Nachtschicht bleibt murrend oben, die Schichtleitung tobt, die letzte Fähre fliegt ohne dich. Um 21:40 bebt der Boden, und tief unten bricht die Firste in einen leeren Stollen. Auf deinem Schirm blinkt ECHO-7: „Danke.“\n\n⭐ BRUCH IM LEEREN SCHACHT – das beste Ende.',
      ending: true,
    },
    e_end_faehre: {
      text: 'Die letzte Fähre legt ab, mit dir an Bord. Unterwegs meldest du den Notruf noch der Schichtleitung, und sie quittiert ihn als Fehlalarm. Um 21:40, längst im Orbit, knackt der Funk der Fähre. Ein Notruf kommt herauf, diesmal ohne Zeitstempel aus der Zukunft und nicht in deiner Stimme. Es ist Okoros Stimme, und niemand hat sie zusammengesetzt.\n\nDIE LETZTE FÄHRE – ein bitteres Ende.',
      ending: true,
    },
    e_end_hinab: {
      text: 'Mit der Nachtschicht fährst du in Schacht neun ein. Unten ist es warm und laut, die Lampen schaukeln, der Fels riecht nach Pulver und Eis. Um 21:40 knistert die Firste wie brechendes Glas. Du greifst zum Funkgerät und hörst dich sagen: „Schacht neun, bitte, holt sie raus, geht nicht hinunter –“ ECHO-7 hat dich gut gekannt. Dann kommt der Staub.\n\nDIE STIMME AUS DEM SCHACHT – ein kaltes Ende.',
      ending: true,
    },
  },
};
