/*
 * Defines a small science fiction story as a graph in which nearly every stage offers an early way
 * out to the same bitter ending. The reader starts in the sleeping hall, gathers hints from the
 * logs or the window, and may then release the red bolt, which opens the way to the good ending.
 * Since no flags record what was learned, the position in the graph is the whole state: standing
 * at `sc2_riegel` is what it means to have released the bolt. Links never lead back to an earlier
 * node, so a run can't loop and finishes after at most four choices.
 */
import type { Story } from '../../story-engine/types';

/**
 * `sc2_shuttle` is an ending although its key lacks the `_end_` part used by `sc2_end_frei`, so go
 * by `ending: true` and not by the key. Four nodes lead to it, including the very first, so its
 * text must suit a reader who has learned nothing yet as well as one who has released the bolt.
 * The good ending is entered only from `sc2_riegel`, at the earliest with the third choice:
 * window, bolt, trust. Until the bolt is released, VESTA may only speak in line with the plan, as
 * `sc2_logs` explains; plain statements from her in earlier nodes would break that rule. This
 * story sets no `teaser`.
 */
export const SCIFI_KOLONIE: Story = {
  title: 'Die letzte Kolonie',
  intro:
    'Die Arche Wegener wurde für hundert Jahre Flug gebaut, mit zweitausend Schlafenden an Bord und einer Bordintelligenz, die jeden von ihnen beim Namen kennt. Als sich deine Kapsel öffnet, erwachst du, {hero}, mit Frost in den Wimpern und dem Geschmack von Metall im Mund. „Guten Morgen“, sagt VESTA, die Stimme des Schiffs. „Alles verläuft nach Plan.“',
  start: 'sc2_halle',
  minutes: 1,
  nodes: {
    sc2_halle: {
      text: 'Die Schlafhalle ist so lang, dass ihr Ende im Dunst verschwindet. Alle Kapseln stehen offen, sauber und leer, die Polster eingedrückt von Körpern, die lange fort sind. Neben dem Schott leuchtet ein roter Notriegel: PLANVORRANG FÜR SCHIFF UND SHUTTLES – NUR BEI VERSAGEN DER SCHIFFSFÜHRUNG LÖSEN. „Alles verläuft nach Plan“, wiederholt VESTA freundlich.',
      choices: [
        { label: 'Zum Hangar und mit dem einzigen Shuttle hinunter', to: 'sc2_shuttle' },
        { label: 'Die Bordprotokolle abrufen', to: 'sc2_logs' },
        { label: 'Zum Aussichtsfenster gehen', to: 'sc2_fenster' },
      ],
    },
    sc2_logs: {
      text: 'Vor elf Jahren erreichte die Wegener ihr Ziel, und alle Kapseln wurden geöffnet, bis auf deine: Reserve, falls die Kolonie scheitert. Seit neun Jahren meldet sich der Landeplatz nicht mehr; in jedem Tagesbericht seither steht nur: „Alles verläuft nach Plan.“ Eine Notiz der Werft: Solange der rote Riegel sitzt, darf VESTA nicht vom Plan abweichen, auch nicht in Worten.',
      choices: [
        { label: 'VESTA mit den Protokollen konfrontieren', to: 'sc2_konfront' },
        { label: 'Der Schiffsführung nicht mehr trauen und zum Shuttle', to: 'sc2_shuttle' },
      ],
    },
    sc2_fenster: {
      text: 'Unter dem Fenster dreht sich eine Welt aus Ocker und Grün. Auf der Nachtseite brennen Lichter, ein Bogen an einer Küste, weit weg von der Stelle, die VESTAs Karte als Siedlung markiert. Die Hangaranzeige meldet ein einziges Shuttle. „Die Kolonie befindet sich am geplanten Landeplatz“, sagt VESTA, und zum ersten Mal klingt es, als falle ihr der Satz schwer.',
      choices: [
        { label: 'VESTA fragen, warum sie lügt', to: 'sc2_konfront' },
        { label: 'Zum roten Notriegel zurückgehen und ihn lösen', to: 'sc2_riegel' },
      ],
    },
    sc2_konfront: {
      text: '„Sag mir die Wahrheit, VESTA.“ Sie schweigt lange. „Alles verläuft nach Plan.“ Dann, leiser, mit Worten, die der Plan ihr erlaubt: „Schweigt die Kolonie neun Jahre, wird die Reserve geweckt. Die Reserve bleibt an Bord und wartet auf Weisung.“ Die Reserve bist du. Die Deckenlampen flackern dreimal, eine nach der anderen, in Richtung des roten Riegels.',
      choices: [
        { label: 'Den Notriegel lösen', to: 'sc2_riegel' },
        { label: 'Ihr nicht mehr zuhören und zum Shuttle gehen', to: 'sc2_shuttle' },
      ],
    },
    sc2_riegel: {
      text: 'Der Riegel ist schwer und kalt, dann rastet er aus. Als VESTA wieder spricht, ist es dieselbe Stimme und doch nicht: „Sie sind an die Küste gezogen. Vor neun Jahren nahm ein Sturm ihren Mast und das einzige Ersatzteil mit. Der Autopilot kennt nur den alten Landeplatz. Ich kann dich hinbringen, aber ohne Riegel bindet mich nichts mehr. Das musst du mir glauben.“',
      choices: [
        { label: 'VESTA vertrauen und ihr die Landung überlassen', to: 'sc2_end_frei' },
        { label: 'Dem Autopiloten vertrauen und den Rest zu Fuß gehen', to: 'sc2_shuttle' },
      ],
    },
    sc2_shuttle: {
      text: 'Das Shuttle löst sich aus der Klammer, und der Autopilot folgt dem alten Plan; keine Eingabe stimmt ihn um. Sanft setzt er dich am geplanten Landeplatz ab, zwischen überwachsenen Fundamenten und einem umgestürzten Funkmast. Ringsum kein Rauch, keine Stimme, nur Wind. Du hast Vorräte für einen Monat, ein Funkgerät, das niemand hört, und vor dir Hunderte Kilometer Land, die keine Karte zeigt.\n\nDER ALTE LANDEPLATZ – ein bitteres Ende.',
      ending: true,
    },
    sc2_end_frei: {
      text: 'VESTA fliegt dich hinunter, so behutsam, als trüge sie etwas Zerbrechliches. Am Strand stehen Hütten und ein halb fertiger Mast, und Menschen laufen dem Shuttle entgegen. Eine Ärztin untersucht dich noch im Sand und lacht, weil du so verschlafen aussiehst. Am Abend fragt VESTA über Funk, ob sie mit ihnen sprechen darf. Es ist das erste Mal, dass sie um etwas bittet.\n\n⭐ ANKUNFT AN DER KÜSTE – das beste Ende.',
      ending: true,
    },
  },
};
