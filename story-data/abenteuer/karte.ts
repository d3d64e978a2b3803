/*
 * Holds a desert story without flags, in which what the hero has learned is carried by the node
 * itself. The ridge therefore exists twice: a_kamm, taken straight from the dune, ends in the
 * sand, while a_kamm_warn is offered only after the map has been studied and leads safely across.
 * The riverbed can be reached with or without that study and offers a shared or a solitary
 * discovery. Routes run from two nodes, a_duene and a_kamm, to four, such as a_duene, a_studie,
 * a_kamm_warn and a_kammer.
 */
import type { Story } from '../../story-engine/types';

/**
 * a_kammer is reached from both a_tal and a_kamm_warn, so its text may not say which way the hero
 * came. It has Brenk arrive hours later, which fits a rival left digging in the riverbed as well
 * as one whose dust cloud has vanished. a_tal likewise follows either a_duene or a_studie and must
 * not assume that the map has been read. Sending a_studie to a_kamm instead would drop a warned
 * hero into the hollow sand. There are two starred endings, and the test plan expects this story
 * to have no teaser.
 */
export const ABENTEUER_KARTE: Story = {
  title: 'Die Karte des Kartografen',
  intro:
    'Vierzig Jahre lang fand niemand die verschollene Sternwarte von Kharesh, bis ein alter Kartograf kurz vor seinem Tod eine letzte Karte zeichnete. Das Original trägst du, {hero}, in der Brusttasche, und Julius Brenk, dein ältester Rivale, hat sich eine Abschrift besorgt. Er hat ein paar Stunden Vorsprung. Wer die Sternenkammer zuerst betritt, dem gehört ihr Geheimnis.',
  start: 'a_duene',
  minutes: 1,
  nodes: {
    a_duene: {
      text: 'Von der Düne aus siehst du beides: links das trockene Flussbett in weitem Bogen nach Osten, geradeaus den schmalen Sandkamm, der die Strecke halbiert, golden in der Mittagssonne; an einer Stelle ist er eingesackt wie ein Tuch über einem Loch. Fern zieht eine Staubfahne das Flussbett entlang: Brenk. Von der Karte hast du kaum die Hälfte entziffert.',
      choices: [
        { label: 'Durchs Flussbett, auf dem sicheren Umweg', to: 'a_tal' },
        { label: 'Über den Kamm, den halben Weg', to: 'a_kamm' },
        { label: 'Die Karte erst in Ruhe studieren, auch wenn Brenk davonzieht', to: 'a_studie' },
      ],
    },
    a_studie: {
      text: 'Im Schatten deines Kamels breitest du die Karte aus. Über den Kamm zieht sich eine feine Linie aus Punkten, daneben winzig: „Nur auf dem Schwarzen. Der gelbe Sand ist hohl.“ Du schaust hinüber. Tatsächlich ragen dunkle Felsrippen aus dem Grat, wie die Wirbel eines begrabenen Tiers. Als du aufblickst, ist Brenks Staubfahne hinter der Biegung verschwunden.',
      choices: [
        { label: 'Doch lieber den langen Weg durchs Flussbett', to: 'a_tal' },
        { label: 'Über den Kamm, immer auf den schwarzen Rippen', to: 'a_kamm_warn' },
      ],
    },
    a_kamm_warn: {
      text: 'Vorsichtig tastest du dich über die Rippen, das Kamel am kurzen Zügel. Zweimal gibt neben dir der gelbe Sand nach und rauscht in eine Tiefe, in die du nicht schauen willst. Dann liegt der Kamm hinter dir, und unten im Licht des Nachmittags wölbt sich eine Kuppel aus Sandstein, halb verweht. Über dem Flussbett im Osten steht keine Staubfahne mehr.',
      choices: [{ label: 'Zur Kuppel hinab und hinein →', to: 'a_kammer' }],
    },
    a_tal: {
      text: 'Das Flussbett ist heiß wie ein Backofen. An einer Biegung stößt du auf Brenk: Sein Wagen steckt bis zu den Achsen im Sand, und er gräbt mit bloßen Händen. „Du hast das Original, ich Wasser für zwei Wochen“, sagt er. „Hilf mir graben, dann teilen wir Weg und Namen.“ Graben kostet dich den Tag. Reitest du weiter, gehört die Entdeckung dir allein.',
      choices: [
        { label: 'Einschlagen, graben und den Ruhm teilen', to: 'a_buendnis' },
        { label: 'Ihn graben lassen und allein weiterreiten', to: 'a_kammer' },
      ],
    },
    a_kamm: {
      text: 'Auf halber Strecke gibt der Sand unter dir nach, ohne einen Laut. Du rutschst rudernd in eine Senke, dein Kamel scheut, reißt sich los und trabt davon, mit dem Wasser auf dem Rücken. Als du dich freigegraben hast, ist die Sonne untergegangen. Zwei Tage später liest eine Karawane dich auf, halb verdurstet. Wochen danach siehst du in der Zeitung ein Foto: Brenk vor der Sternwarte.\n\nVOM SAND VERSCHLUCKT – ein bitteres Ende.',
      ending: true,
    },
    a_buendnis: {
      text: 'Bis zum Abend grabt ihr den Wagen frei, dann fahrt ihr die Nacht hindurch, das Kamel am Strick. Im Morgenlicht findet ihr die Kuppel. In der Sternenkammer fällt die Sonne durch hundert Löcher in der Decke und malt eine zweite Karte auf den Boden: Brunnen, Wege, vergessene Städte. Brenk lacht, wie du ihn seit Jahren nicht hast lachen hören. Ihr veröffentlicht gemeinsam, unter beiden Namen.\n\n⭐ DAS BÜNDNIS – eines der besten Enden.',
      ending: true,
    },
    a_kammer: {
      text: 'Die Sternenkammer ist rund und dunkel, bis die Sonne durch hundert Löcher in der Kuppel fällt. Auf dem Boden entsteht eine Karte aus Licht: Brunnen, Karawanenwege, vergessene Städte, alles, was der Kartograf gesucht hat. Du zeichnest sie ab, ehe das Licht wandert. Als Brenk Stunden später keuchend in der Tür steht, rollst du gerade das Blatt zusammen. Er sagt kein Wort. Das Foto in der Zeitung zeigt nur dich.\n\n⭐ DIE STERNENKAMMER – eines der besten Enden.',
      ending: true,
    },
  },
};
